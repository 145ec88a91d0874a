import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { NotificationSettings, NotificationSettingsChanges } from './notification-settings.model';

// The outcome types of an update spell "notification" in lower case; they are used as the back end's
// other clients know them.
export const NotificationSettingsActions = createActionGroup({
  source: 'Notification settings',
  events: {
    'Load Notification settings': emptyProps(),
    'Load Notification settings Success': props<{ data: NotificationSettings }>(),
    'Load Notification settings Failure': props<{ error: unknown }>(),
    'Update Notification settings': props<{ data: NotificationSettingsChanges }>(),
    'Update notification settings Success': props<{ data: NotificationSettings }>(),
    'Update notification settings Failure': props<{ error: unknown }>(),
  },
});

export const {
  loadNotificationSettings,
  loadNotificationSettingsSuccess,
  loadNotificationSettingsFailure,
  updateNotificationSettings,
  updateNotificationSettingsSuccess,
  updateNotificationSettingsFailure,
} = NotificationSettingsActions;
