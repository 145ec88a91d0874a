import { createReducer, on } from '@ngrx/store';
import { NotificationSettingsActions } from './notification-settings.actions';
import { NotificationSettings } from './notification-settings.model';

export interface NotificationSettingsState {
  /** Null until the first successful load, and again after a failed update. */
  notificationSettings: NotificationSettings | null;
  loading: boolean;
}

export const initialNotificationSettingsState: NotificationSettingsState = {
  notificationSettings: null,
  loading: false,
};

export const notificationSettingsReducer = createReducer(
  initialNotificationSettingsState,
  on(NotificationSettingsActions.loadNotificationSettings, (state): NotificationSettingsState => ({
    ...state,
    loading: true,
  })),
  on(
    NotificationSettingsActions.loadNotificationSettingsSuccess,
    (state, { data }): NotificationSettingsState => ({
      ...state,
      notificationSettings: data,
      loading: false,
    }),
  ),
  on(NotificationSettingsActions.loadNotificationSettingsFailure, (state): NotificationSettingsState => ({
    ...state,
    loading: false,
  })),
  on(
    NotificationSettingsActions.updateNotificationSettingsSuccess,
    (state, { data }): NotificationSettingsState => ({ ...state, notificationSettings: data }),
  ),
  // After a failed update the switches would show a state nobody knows is true; show none instead.
  on(NotificationSettingsActions.updateNotificationSettingsFailure, (state): NotificationSettingsState => ({
    ...state,
    notificationSettings: null,
  })),
);
