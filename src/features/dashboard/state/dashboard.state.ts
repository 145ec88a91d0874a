import { Type } from '@angular/core';
import { ActionReducerMap, createFeatureSelector } from '@ngrx/store';
import { ContactFormEffects } from './contact-form/contact-form.effects';
import { contactFormReducer } from './contact-form/contact-form.reducer';
import { MessageEffects } from './message/message.effects';
import { messageReducer } from './message/message.reducer';
import { NotificationSettingsEffects } from './notification-settings/notification-settings.effects';
import { notificationSettingsReducer } from './notification-settings/notification-settings.reducer';

export const DASHBOARD_FEATURE_KEY = 'dashboard';

/**
 * The slices of the `dashboard` store feature, by key. A slice joins with one line
 * here (`'<key>': <slice>Reducer,`) and its effects class with one line below.
 */
export const dashboardReducers = {
  message: messageReducer,
  'notification-settings': notificationSettingsReducer,
  'contact-form': contactFormReducer,
} satisfies ActionReducerMap<object>;

export const DASHBOARD_EFFECTS: Type<unknown>[] = [
  MessageEffects,
  NotificationSettingsEffects,
  ContactFormEffects,
];

export type DashboardState = {
  [K in keyof typeof dashboardReducers]: ReturnType<(typeof dashboardReducers)[K]>;
};

export const selectDashboardState = createFeatureSelector<DashboardState>(DASHBOARD_FEATURE_KEY);
