import { InjectionToken, Type } from '@angular/core';
import { Environment } from '@core/init/environment';
import type { AuthService } from './auth.service';

/** The authentication back end's class, loaded before the root module is created. */
export const AUTH_BACK_END = new InjectionToken<Type<AuthService>>('authentication back end');

/**
 * Decided once per deployment: a configured backend-for-frontend means cookie sessions. Only the
 * chosen back end's code is fetched; the page's route-chunks script asks for it as soon as the
 * deployment file is in, so it is there by the time the app's code has arrived.
 */
export function loadAuthBackEnd(environment: Environment): Promise<Type<AuthService>> {
  return environment.bff
    ? import('./session-auth.service').then((m) => m.SessionAuthService)
    : import('./oauth-auth.service').then((m) => m.OAuthAuthService);
}
