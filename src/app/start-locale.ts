import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppLocalStorage } from '@core/storage/app-storage';
import { registerLocaleOf } from '@texts/locale';
import { LANGUAGE_KEY } from './app.component';

/**
 * The locale data of a language the start will likely choose (the stored one, the browser's) is fetched
 * while the session check runs, so the first screen is drawn in it at once rather than switching over
 * when the data is in. A failed fetch leaves it to the language switch.
 */
export function provideStartLocale(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const stored = inject(AppLocalStorage).text(LANGUAGE_KEY);
    const browser = inject(TranslateService).getBrowserLang()?.toLowerCase();
    const pending = [stored, browser].map((language) => (language ? registerLocaleOf(language) : null));
    return Promise.all(pending.map((locale) => locale?.catch(() => undefined))).then(() => undefined);
  });
}
