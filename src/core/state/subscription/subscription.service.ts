import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { recordReply } from '@core/http/reply-shape';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { Subscription } from '@core/models/subscription.model';

@Injectable({ providedIn: 'root' })
export class SubscriptionService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  /** The reply does not name its vehicle; the record gets the id it was asked for. */
  getSubscription(vehicleId: string): Observable<Subscription> {
    return this.rest
      .get<unknown>(this.env.api.vgo, `subscription/api/v1/${encodeURIComponent(vehicleId)}`)
      .pipe(map((reply) => ({ ...subscriptionReply(reply), vehicle_id: vehicleId })));
  }

  getManageUrl(vehicleId: string): Observable<{ url: string }> {
    return this.rest.post<{ url: string }>(this.env.api.vgo, 'subscription/api/v1/getManageURL', {
      vehicle_id: vehicleId,
    });
  }

  connectInsurer(vehicleId: string, insurerId: string): Observable<unknown> {
    return this.rest.post<unknown>(
      this.env.api.vgo,
      `insurer/vehicle/${encodeURIComponent(vehicleId)}/insurance`,
      {
        insurer_id: insurerId,
      },
    );
  }
}

/** Without a readable connectivity flag the dashboard could neither open nor send to the paywall. */
function subscriptionReply(reply: unknown): Omit<Subscription, 'vehicle_id'> {
  return recordReply(reply, (subscription) => typeof subscription['connectivity_active'] === 'boolean');
}
