import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { isPlainRecord, recordReply } from '@core/http/reply-shape';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { TheftCase, TheftCaseChanges } from '@core/models/theft-case.model';

@Injectable({ providedIn: 'root' })
export class TheftCaseService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  getTheftCaseByVehicleId(vehicleId: string): Observable<TheftCase> {
    return this.rest.get<unknown>(this.env.api.vgo, casePath(vehicleId)).pipe(map(caseReply));
  }

  patchTheftCase(vehicleId: string, changes: TheftCaseChanges): Observable<TheftCase> {
    return this.rest.patch<unknown>(this.env.api.vgo, casePath(vehicleId), changes).pipe(map(caseReply));
  }
}

// An id is the back end's, but it still must not reach another path.
function casePath(vehicleId: string): string {
  return `theft/${encodeURIComponent(vehicleId)}`;
}

/** The overview is worded by the case's major status; a case without one cannot be shown. */
function caseReply(reply: unknown): TheftCase {
  return recordReply(reply, (theftCase) => isPlainRecord(theftCase['status']));
}
