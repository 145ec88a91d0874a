/*
 * Reads and changes vehicles through the REST API and brings replies into the shape the state
 * expects. The full list is gathered page by page, then cleared of entries without an id; a PATCH
 * reply is checked for an id instead. Both paths fill in placeholder images.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { PagedResponse, RequestUtils } from '@core/http/request-utils';
import { ENV } from '@core/init/environment';
import { entriesWithId, hasId, isPlainRecord, pageReply, recordReply } from '@core/http/reply-shape';
import { Vehicle } from '@core/models/vehicle.model';
import { withPlaceholderImages } from './vehicle-images';

const FIRST_PAGE_LIMIT = 50;

@Injectable({ providedIn: 'root' })
export class VehicleService {
  private readonly rest = inject(RestService);
  private readonly requestUtils = inject(RequestUtils);
  private readonly env = inject(ENV);

  /**
   * A page as the server sent it, entries without an `id` still in it so that the pager counts the
   * page it got; `getAllVehicles` leaves them out.
   */
  getVehicles(limit: number, offset: number): Observable<PagedResponse<Vehicle>> {
    const path = `vehicle/?expand[]=organization,business_model&limit=${limit}&offset=${offset}`;
    return this.rest.get<unknown>(this.env.api.vgo, path).pipe(
      map(pageReply),
      map((page) => ({
        ...page,
        data: page.data.map((entry) =>
          isPlainRecord(entry) ? withPlaceholderImages(entry) : entry,
        ) as Vehicle[],
      })),
    );
  }

  /**
   * Filtering waits until all pages are in, because dropping entries earlier would shorten a page
   * the pager counts.
   */
  getAllVehicles(): Observable<Vehicle[]> {
    return this.requestUtils
      .recursiveApiCall((limit: number, offset: number) => this.getVehicles(limit, offset), FIRST_PAGE_LIMIT)
      .pipe(map((vehicles) => entriesWithId<Vehicle>(vehicles)));
  }

  /**
   * Encoding keeps the id within one path segment: 'a/../b?x' becomes 'a%2F..%2Fb%3Fx' and cannot
   * reach another path or start a query.
   */
  patchVehicle(id: string, changes: Partial<Vehicle>): Observable<Vehicle> {
    return this.rest.patch<unknown>(this.env.api.vgo, `vehicle/${encodeURIComponent(id)}`, changes).pipe(
      map((reply) => recordReply<Vehicle>(reply, hasId)),
      map(withPlaceholderImages),
    );
  }
}
