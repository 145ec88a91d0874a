/*
 * Bootstraps a separate Angular application with the error component as its root, so it must
 * supply every provider that screen needs itself. The language is worked out first because both
 * the page and the translate service take it.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { DEFAULT_LANGUAGE, INTERFACE_LANGUAGES } from '@texts/languages';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { StartFailedComponent } from './start-failed.component';

/** Starts the error screen in the browser's language in place of the app. */
export function showStartFailed(): Promise<unknown> {
  const browser = navigator.language.slice(0, 2).toLowerCase();
  // A browser set to "nl-BE" gives "nl", kept only if it is listed; otherwise the default applies.
  // The cast is for the type checker, since `includes` on a list of literals would refuse a plain
  // string.
  const lang = (INTERFACE_LANGUAGES as readonly string[]).includes(browser) ? browser : DEFAULT_LANGUAGE;
  document.documentElement.lang = lang;
  return bootstrapApplication(StartFailedComponent, {
    providers: [
      provideZonelessChangeDetection(),
      provideAnimationsAsync(),
      // The error screen's help card draws its icons inline.
      provideHttpClient(withFetch()),
      provideAngularSvgIcon(),
      provideTranslateService({
        loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
        fallbackLang: DEFAULT_LANGUAGE,
        lang,
      }),
    ],
  });
}
