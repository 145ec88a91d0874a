import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { Insurer } from '../models/insurer.model';

@Injectable({ providedIn: 'root' })
export class InsurerService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  getInsurers(): Observable<Insurer[]> {
    return this.rest.get<Insurer[]>(this.env.api.vgo, 'insurer/');
  }
}
