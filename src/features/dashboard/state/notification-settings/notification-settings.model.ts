export interface NotificationChannels {
  email: boolean;
  push_message: boolean;
}

export const NOTIFICATION_GROUP_NAMES = [
  'parked_movement',
  'battery_low',
  'no_connection',
  'no_location',
] as const;
export type NotificationGroup = (typeof NOTIFICATION_GROUP_NAMES)[number];
export type NotificationChannel = keyof NotificationChannels;

/** Per kind of vehicle message, whether it is sent by e-mail and by push message. */
export type NotificationSettings = Record<NotificationGroup, NotificationChannels>;

/** What a PATCH carries: some groups, each with some channels. */
export type NotificationSettingsChanges = Partial<Record<NotificationGroup, Partial<NotificationChannels>>>;
