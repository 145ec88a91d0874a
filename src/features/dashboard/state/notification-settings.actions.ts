import { createActionGroup, emptyProps } from '@ngrx/store';

/** Loaded at every shell start; the notification-settings slice answers it. */
export const NotificationSettingsActions = createActionGroup({
  source: 'Notification settings',
  events: {
    'Load Notification settings': emptyProps(),
  },
});

export const { loadNotificationSettings } = NotificationSettingsActions;
