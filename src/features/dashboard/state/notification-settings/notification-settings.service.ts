import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { NotificationSettings, NotificationSettingsChanges } from './notification-settings.model';

const PATH = 'user/notification-settings';

@Injectable({ providedIn: 'root' })
export class NotificationSettingsService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  getNotificationSettings(): Observable<NotificationSettings> {
    return this.rest.get<NotificationSettings>(this.env.api.vgo, PATH);
  }

  /** The back end merges the changes and replies with the whole record. */
  patchNotificationSettings(changes: NotificationSettingsChanges): Observable<NotificationSettings> {
    return this.rest.patch<NotificationSettings>(this.env.api.vgo, PATH, changes);
  }
}
