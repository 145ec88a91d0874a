import { ActionReducerMap, createFeatureSelector } from '@ngrx/store';
import { contactFormReducer } from './contact-form/contact-form.reducer';
import { messageReducer } from './message/message.reducer';
import { notificationSettingsReducer } from './notification-settings/notification-settings.reducer';

export const DASHBOARD_FEATURE_KEY = 'dashboard';

/**
 * The slices of the `dashboard` store feature, by key. A slice joins with one line
 * here (`'<key>': <slice>Reducer,`) and its effects class with one line in dashboard.effects.ts.
 */
export const dashboardReducers = {
  message: messageReducer,
  'notification-settings': notificationSettingsReducer,
  'contact-form': contactFormReducer,
} satisfies ActionReducerMap<object>;

export type DashboardState = {
  [K in keyof typeof dashboardReducers]: ReturnType<(typeof dashboardReducers)[K]>;
};

export const selectDashboardState = createFeatureSelector<DashboardState>(DASHBOARD_FEATURE_KEY);
