import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { TheftCase, TheftCaseChanges } from '@core/state/models/theft-case.model';

@Injectable({ providedIn: 'root' })
export class TheftCaseService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  getTheftCaseByVehicleId(vehicleId: string): Observable<TheftCase> {
    return this.rest.get<TheftCase>(this.env.api.vgo, casePath(vehicleId));
  }

  patchTheftCase(vehicleId: string, changes: TheftCaseChanges): Observable<TheftCase> {
    return this.rest.patch<TheftCase>(this.env.api.vgo, casePath(vehicleId), changes);
  }
}

// An id is the back end's, but it still must not reach another path.
function casePath(vehicleId: string): string {
  return `theft/${encodeURIComponent(vehicleId)}`;
}
