import { ModuleWithProviders, NgModule, Type } from '@angular/core';
import { AuthService } from './auth/auth.service';
import { SessionAuthService } from './auth/session-auth.service';
import { OAuthAuthService } from './auth/oauth-auth.service';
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
        { provide: AuthService, useClass: chooseAuthBackEnd(options.environment) },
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

/** Decided once per deployment: a configured backend-for-frontend means cookie sessions. */
function chooseAuthBackEnd(environment: Environment | undefined): Type<AuthService> {
  return environment?.bff ? SessionAuthService : OAuthAuthService;
}
