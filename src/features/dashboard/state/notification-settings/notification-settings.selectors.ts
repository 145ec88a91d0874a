/*
 * Reads the notification settings and their loading flag from the dashboard feature; the record is
 * null while there is none to show.
 */
import { createSelector } from '@ngrx/store';
import { selectDashboardState } from '../dashboard.state';

export const selectNotificationSettingsState = createSelector(
  selectDashboardState,
  (state) => state['notification-settings'],
);
export const selectNotificationSettings = createSelector(
  selectNotificationSettingsState,
  (state) => state.notificationSettings,
);

export const selectNotificationSettingsLoading = createSelector(
  selectNotificationSettingsState,
  (state) => state.loading,
);
