import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { User } from '../models/user.model';

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  getUser(): Observable<User> {
    return this.rest.get<User>(this.env.api.vgo, 'user/me');
  }

  updateUser(changes: Partial<User>): Observable<User> {
    return this.rest.patch<User>(this.env.api.vgo, 'user/me', changes);
  }

  deleteUser(): Observable<unknown> {
    return this.rest.delete<unknown>(this.env.api.vgo, 'user/me');
  }
}
