import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { recordReply } from '@core/http/reply-shape';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';

export interface AcceptInviteReply {
  vehicle_id: string;
}

/** The hashes the back end hands out; anything else never reaches a request path. */
export function isValidInviteHash(hash: string | null | undefined): hash is string {
  return typeof hash === 'string' && /^[A-Za-z0-9_-]+$/.test(hash);
}

@Injectable({ providedIn: 'root' })
export class InviteService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  /** Succeeds for an invitation that can still be used; the reply's body says nothing more. */
  checkInviteCode(hash: string): Observable<unknown> {
    return this.rest.get<unknown>(this.env.api.vgo, invitePath(hash));
  }

  acceptInvite(hash: string): Observable<AcceptInviteReply> {
    return this.rest
      .post<unknown>(this.env.api.vgo, `${invitePath(hash)}/use`, {})
      .pipe(
        map((reply) =>
          recordReply<AcceptInviteReply>(
            reply,
            (accepted) => typeof accepted['vehicle_id'] === 'string' && accepted['vehicle_id'] !== '',
          ),
        ),
      );
  }
}

function invitePath(hash: string): string {
  return `onboarding/invite/${encodeURIComponent(hash)}`;
}
