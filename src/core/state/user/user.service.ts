import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { recordReply } from '@core/http/reply-shape';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { User } from '@core/models/user.model';

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  getUser(): Observable<User> {
    return this.rest.get<unknown>(this.env.api.vgo, 'user/me').pipe(map(userReply));
  }

  updateUser(changes: Partial<User>): Observable<User> {
    return this.rest.patch<unknown>(this.env.api.vgo, 'user/me', changes).pipe(map(userReply));
  }

  deleteUser(): Observable<unknown> {
    return this.rest.delete<unknown>(this.env.api.vgo, 'user/me');
  }
}

/** The shell reads the e-mail address of every profile, and the interface follows its language. */
function userReply(reply: unknown): User {
  return recordReply<User>(
    reply,
    (user) =>
      typeof user['email'] === 'string' &&
      (user['language'] === undefined || user['language'] === null || typeof user['language'] === 'string'),
  );
}
