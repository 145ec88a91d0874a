/*
 * Provides what the kit's gallery needs to run as an application of its own: routing, HTTP, icons,
 * translations, the environment and map tiles. The texts come from a static loader, so they need
 * no request, whereas the icon library fetches its files through HttpClient. Each route shows one
 * gallery page.
 */
import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { ENV } from '@core/init/environment';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { ENVIRONMENT } from '../../app/environment';
import { providePayloadMapTiles } from '../../app/payload-map-tiles';
import { CardsPageComponent } from './cards-page.component';
import { ComponentsPageComponent } from './components-page.component';
import { ErrorPageComponent } from './error-page.component';
import { FormsPageComponent } from './forms-page.component';
import { LoginPageComponent } from './login-page.component';
import { SidebarPageComponent } from './sidebar-page.component';

/**
 * Pages link to each other by these paths, such as '/sidebar' on the cards page and '/error' in
 * the sample links, so renaming one means changing those too. withComponentInputBinding hands
 * query parameters to inputs of the same name, which is how the error page gets its `mode`.
 */
export const GALLERY_CONFIG: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideAngularSvgIcon(),
    // The app's environment and its map tiles, as a screen placing the kit's map would have them.
    { provide: ENV, useValue: ENVIRONMENT },
    providePayloadMapTiles(),
    provideRouter(
      [
        { path: '', component: ComponentsPageComponent, title: 'Kit gallery' },
        { path: 'login', component: LoginPageComponent, title: 'Kit gallery: login frame' },
        { path: 'error', component: ErrorPageComponent, title: 'Kit gallery: error screen' },
        { path: 'sidebar', component: SidebarPageComponent, title: 'Kit gallery: sidebar' },
        { path: 'cards', component: CardsPageComponent, title: 'Kit gallery: card kit' },
        { path: 'forms', component: FormsPageComponent, title: 'Kit gallery: form kit' },
        {
          path: 'payload-map',
          // Loaded on the first visit, which keeps this page's code out of the initial bundle; the
          // other pages are imported directly.
          loadComponent: () => import('./payload-map-page.component').then((m) => m.PayloadMapPageComponent),
          title: 'Kit gallery: location history',
        },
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
