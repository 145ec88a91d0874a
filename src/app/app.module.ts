import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  inject,
  isDevMode,
  NgModule,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouterModule } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import {
  provideNgxWebstorage,
  withLocalStorage,
  withNgxWebstorageConfig,
  withSessionStorage,
} from 'ngx-webstorage';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { CoreModule } from '@core/core.module';
import { AuthInterceptor } from '@core/http/auth.interceptor';
import { ENV, SETTINGS, X_REQUESTER } from '@core/init/environment';
import { AppInitializerService } from '@core/init/app-initializer.service';
import { RELEASE } from '@core/init/release';
import { insurerFeature } from '@core/state/insurance/insurer.reducer';
import { InsurerEffects } from '@core/state/insurance/insurer.effects';
import { PushEffects } from '@core/state/push/push.effects';
import { subscriptionFeature } from '@core/state/subscription/subscription.reducer';
import { SubscriptionEffects } from '@core/state/subscription/subscription.effects';
import { userFeature } from '@core/state/user/user.reducer';
import { UserEffects } from '@core/state/user/user.effects';
import { vehicleFeature } from '@core/state/vehicle/vehicle.reducer';
import { VehicleEffects } from '@core/state/vehicle/vehicle.effects';
import { AppComponent } from './app.component';
import { APP_SETTINGS } from './app-settings';
import { ENVIRONMENT } from './environment';
import { ROOT_ROUTES } from './root.routes';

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
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    // The only interceptor; one instance, the one CoreModule provides.
    { provide: HTTP_INTERCEPTORS, useExisting: AuthInterceptor, multi: true },
    provideAnimationsAsync(),
    provideAngularSvgIcon(),
    { provide: ENV, useValue: ENVIRONMENT },
    { provide: SETTINGS, useValue: APP_SETTINGS },
    { provide: X_REQUESTER, useValue: RELEASE },
    { provide: 'googleTagManagerId', useValue: ENVIRONMENT.gtmId },
    // Storage reads its prefix in an initializer of its own, which must run before ours.
    provideNgxWebstorage(
      withNgxWebstorageConfig({ prefix: 'vigilo', separator: '.', caseSensitive: true }),
      withLocalStorage(),
      withSessionStorage(),
    ),
    provideAppInitializer(() => inject(AppInitializerService).initializeApp()),
    provideTranslateService({
      loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
      fallbackLang: 'en',
      lang: 'en',
    }),
    provideStore({
      [vehicleFeature.name]: vehicleFeature.reducer,
      [userFeature.name]: userFeature.reducer,
      [subscriptionFeature.name]: subscriptionFeature.reducer,
      [insurerFeature.name]: insurerFeature.reducer,
    }),
    provideEffects(VehicleEffects, UserEffects, PushEffects, SubscriptionEffects, InsurerEffects),
    provideStoreDevtools({ maxAge: 25, logOnly: !isDevMode() }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
