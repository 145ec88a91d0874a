import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { ComponentsPageComponent } from './components-page.component';
import { ErrorPageComponent } from './error-page.component';
import { LoginPageComponent } from './login-page.component';

export const GALLERY_CONFIG: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideAngularSvgIcon(),
    provideRouter(
      [
        { path: '', component: ComponentsPageComponent, title: 'Kit gallery' },
        { path: 'login', component: LoginPageComponent, title: 'Kit gallery: login frame' },
        { path: 'error', component: ErrorPageComponent, title: 'Kit gallery: error screen' },
      ],
      withComponentInputBinding(),
    ),
    provideTranslateService({
      lang: 'en',
      fallbackLang: 'en',
      loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
    }),
  ],
};
