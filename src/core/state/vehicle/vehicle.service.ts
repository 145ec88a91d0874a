import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { PagedResponse, RequestUtils } from '@core/http/request-utils';
import { ENV } from '@core/init/environment';
import { Vehicle } from '../models/vehicle.model';
import { withPlaceholderImages } from './vehicle-images';

const FIRST_PAGE_LIMIT = 50;

@Injectable({ providedIn: 'root' })
export class VehicleService {
  private readonly rest = inject(RestService);
  private readonly requestUtils = inject(RequestUtils);
  private readonly env = inject(ENV);

  getVehicles(limit: number, offset: number): Observable<PagedResponse<Vehicle>> {
    const path = `vehicle/?expand[]=organization,business_model&limit=${limit}&offset=${offset}`;
    return this.rest
      .get<PagedResponse<Vehicle>>(this.env.api.vgo, path)
      .pipe(map((page) => ({ ...page, data: (page.data ?? []).map(withPlaceholderImages) })));
  }

  getAllVehicles(): Observable<Vehicle[]> {
    return this.requestUtils.recursiveApiCall(
      (limit: number, offset: number) => this.getVehicles(limit, offset),
      FIRST_PAGE_LIMIT,
    );
  }

  patchVehicle(id: string, changes: Partial<Vehicle>): Observable<Vehicle> {
    return this.rest
      .patch<Vehicle>(this.env.api.vgo, `vehicle/${encodeURIComponent(id)}`, changes)
      .pipe(map(withPlaceholderImages));
  }
}
