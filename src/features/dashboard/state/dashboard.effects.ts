import { Type } from '@angular/core';
import { ContactFormEffects } from './contact-form/contact-form.effects';
import { MessageEffects } from './message/message.effects';
import { NotificationSettingsEffects } from './notification-settings/notification-settings.effects';

/** The effects of the `dashboard` store feature; a slice's effects class joins with one line. */
export const DASHBOARD_EFFECTS: Type<unknown>[] = [
  MessageEffects,
  NotificationSettingsEffects,
  ContactFormEffects,
];
