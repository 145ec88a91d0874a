import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { Subscription } from '../models/subscription.model';

@Injectable({ providedIn: 'root' })
export class SubscriptionService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  /** The reply does not name its vehicle; the record gets the id it was asked for. */
  getSubscription(vehicleId: string): Observable<Subscription> {
    return this.rest
      .get<Omit<Subscription, 'vehicle_id'>>(
        this.env.api.vgo,
        `subscription/api/v1/${encodeURIComponent(vehicleId)}`,
      )
      .pipe(map((reply) => ({ ...reply, vehicle_id: vehicleId })));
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
