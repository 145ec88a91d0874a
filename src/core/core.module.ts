import { ModuleWithProviders, NgModule, Type } from '@angular/core';
import { AuthService } from './auth/auth.service';
import { SessionAuthService } from './auth/session-auth.service';
import { AppSettings, ENV, Environment, SETTINGS } from './init/environment';
import { RestService } from './http/rest.service';

export interface CoreModuleOptions {
  environment?: Environment;
  settings?: AppSettings;
}

@NgModule()
export class CoreModule {
  static forRoot(options: CoreModuleOptions = {}): ModuleWithProviders<CoreModule> {
    return {
      ngModule: CoreModule,
      providers: [
        { provide: AuthService, useClass: chooseAuthBackEnd(options.environment) },
        RestService,
        ...(options.environment ? [{ provide: ENV, useValue: options.environment }] : []),
        ...(options.settings ? [{ provide: SETTINGS, useValue: options.settings }] : []),
      ],
    };
  }
}

/** Decided once per deployment: a configured backend-for-frontend means cookie sessions. */
function chooseAuthBackEnd(environment: Environment | undefined): Type<AuthService> {
  if (environment?.bff) return SessionAuthService as unknown as Type<AuthService>;
  throw new Error('No backend-for-frontend configured and no OAuth back end available yet.');
}
