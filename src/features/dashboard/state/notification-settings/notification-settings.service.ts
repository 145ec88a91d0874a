import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { isPlainRecord, recordReply } from '@core/http/reply-shape';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import {
  NOTIFICATION_GROUP_NAMES,
  NotificationSettings,
  NotificationSettingsChanges,
} from './notification-settings.model';

const PATH = 'user/notification-settings';

@Injectable({ providedIn: 'root' })
export class NotificationSettingsService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  getNotificationSettings(): Observable<NotificationSettings> {
    return this.rest.get<unknown>(this.env.api.vgo, PATH).pipe(map(settingsReply));
  }

  /** The back end merges the changes and replies with the whole record. */
  patchNotificationSettings(changes: NotificationSettingsChanges): Observable<NotificationSettings> {
    return this.rest.patch<unknown>(this.env.api.vgo, PATH, changes).pipe(map(settingsReply));
  }
}

/** The page draws a switch pair for every group, so each group must be there. */
function settingsReply(reply: unknown): NotificationSettings {
  return recordReply(reply, (settings) =>
    NOTIFICATION_GROUP_NAMES.every((group) => isPlainRecord(settings[group])),
  );
}
