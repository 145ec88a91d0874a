import { inject, ModuleWithProviders, NgModule } from '@angular/core';
import { AuthService } from './auth/auth.service';
import { AUTH_BACK_END } from './auth/auth-back-end';
import { LoginGuard } from './auth/login.guard';
import { TraitGuard } from './auth/trait.guard';
import { TraitService } from './auth/trait.service';
import { AuthInterceptor } from './http/auth.interceptor';
import { AppSettings, ENV, Environment, SETTINGS } from './init/environment';
import { RestService } from './http/rest.service';
import { RequestUtils } from './http/request-utils';
import { SnackbarService } from './utils/snackbar.service';
import { AnalyticsService } from './analytics/analytics.service';

export interface CoreModuleOptions {
  environment?: Environment;
  settings?: AppSettings;
}

/**
 * The root's services. `UploadService`, `GeoLookupService`, `DateUtil`, `CopyService`, `FilterUrlService`
 * and `TimeAgoUtil` are root singletons of their own (`providedIn: 'root'`), so their code loads with
 * the screens that use them rather than at start.
 */
@NgModule()
export class CoreModule {
  static forRoot(options: CoreModuleOptions = {}): ModuleWithProviders<CoreModule> {
    return {
      ngModule: CoreModule,
      providers: [
        // The class `loadAuthBackEnd` chose from the environment's `bff`, provided with the platform.
        { provide: AuthService, useFactory: () => new (inject(AUTH_BACK_END))() },
        RestService,
        RequestUtils,
        SnackbarService,
        AnalyticsService,
        AuthInterceptor,
        LoginGuard,
        TraitGuard,
        TraitService,
        ...(options.environment ? [{ provide: ENV, useValue: options.environment }] : []),
        ...(options.settings ? [{ provide: SETTINGS, useValue: options.settings }] : []),
      ],
    };
  }
}
