import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  inject,
  isDevMode,
  NgModule,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouterModule } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { DEFAULT_LANGUAGE } from '@texts/languages';
import { TRANSLATIONS } from '@texts/translations';
import { CoreModule } from '@core/core.module';
import { AuthInterceptor } from '@core/auth/auth.interceptor';
import { ENV, SETTINGS, X_REQUESTER } from '@core/init/environment';
import { AppInitializerService } from '@core/init/app-initializer.service';
import { RELEASE } from '@core/init/release';
import { ROOT_EFFECTS, ROOT_REDUCERS } from '@core/state/root-store';
import { AppComponent } from './app.component';
import { APP_SETTINGS } from './app-settings';
import { ENVIRONMENT } from './environment';
import { providePayloadMapTiles } from './payload-map-tiles';
import { preloadStartPictures, provideRoutePreload } from './route-preload';
import { provideStartShared } from './start-shared';
import { ROOT_ROUTES } from './root.routes';
import { provideDashboardStart } from './dashboard-start';
import { AppHistory } from '@core/utils/app-history.service';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    CoreModule.forRoot({ environment: ENVIRONMENT }),
    RouterModule.forRoot(ROOT_ROUTES, {
      initialNavigation: 'enabledBlocking',
      scrollPositionRestoration: 'enabled',
    }),
  ],
  providers: [
    // The session check leaves as soon as the root injector exists, before the store, the effects and
    // the inspector are built, and ahead of the login picture: on a phone's link, whatever is asked for
    // first arrives first.
    provideEnvironmentInitializer(() => {
      void inject(AppInitializerService).initializeApp();
      preloadStartPictures();
    }),
    provideZonelessChangeDetection(),
    // At the root although only the onboarding slides animate: an engine provided with a lazy module is
    // never flushed by the root renderer, so a leaving routed page that it animated stayed on screen.
    provideAnimationsAsync(),
    // fetch: a fleet's requests leave at once, and each costs the page far less to start than an XHR.
    provideHttpClient(withInterceptorsFromDi(), withFetch()),
    // The only interceptor; one instance, the one CoreModule provides.
    { provide: HTTP_INTERCEPTORS, useExisting: AuthInterceptor, multi: true },
    provideRoutePreload(),
    provideStartShared(),
    { provide: ENV, useValue: ENVIRONMENT },
    providePayloadMapTiles(),
    { provide: SETTINGS, useValue: APP_SETTINGS },
    { provide: X_REQUESTER, useValue: RELEASE },
    { provide: 'googleTagManagerId', useValue: ENVIRONMENT.gtmId },
    // Follows the tab's history from the first navigation on, for the header's back arrow.
    provideAppInitializer(() => void inject(AppHistory)),
    provideDashboardStart(),
    provideAppInitializer(() => inject(AppInitializerService).initializeApp()),
    provideTranslateService({
      loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
      fallbackLang: DEFAULT_LANGUAGE,
      lang: DEFAULT_LANGUAGE,
    }),
    provideStore(ROOT_REDUCERS),
    provideEffects(...ROOT_EFFECTS),
    provideStoreDevtools({ maxAge: 25, logOnly: !isDevMode() }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
