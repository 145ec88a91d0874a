/*
 * Fetches the insurer list through RestService and passes the reply to listReply, which makes it a
 * plain array.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { listReply } from '@core/http/reply-shape';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { Insurer } from '@core/models/insurer.model';

@Injectable({ providedIn: 'root' })
export class InsurerService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  getInsurers(): Observable<Insurer[]> {
    // Typed unknown because the body may be a bare list, a paged one or neither.
    return this.rest.get<unknown>(this.env.api.vgo, 'insurer/').pipe(map(listReply<Insurer>));
  }
}
