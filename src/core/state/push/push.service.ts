/*
 * Builds the REST calls that store and remove a push token, both against the vgo API base.
 * PushEffects turns their results into actions.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { PushTokenRegistration } from '@core/models/push-token-registration.model';

@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  registerToken(registration: PushTokenRegistration): Observable<unknown> {
    return this.rest.post<unknown>(this.env.api.vgo, 'push-notification/register', registration);
  }

  removeToken(token: string): Observable<unknown> {
    // The token is one path segment, so it is encoded: "a/b" goes out as "a%2Fb" and adds no level
    // to the path.
    return this.rest.delete<unknown>(
      this.env.api.vgo,
      `push-notification/registration/${encodeURIComponent(token)}`,
    );
  }
}
