export interface NotificationChannels {
  email: boolean;
  push_message: boolean;
}

export type NotificationGroup = 'parked_movement' | 'battery_low' | 'no_connection' | 'no_location';
export type NotificationChannel = keyof NotificationChannels;

/** Per kind of vehicle message, whether it is sent by e-mail and by push message. */
export type NotificationSettings = Record<NotificationGroup, NotificationChannels>;

/** What a PATCH carries: some groups, each with some channels. */
export type NotificationSettingsChanges = Partial<Record<NotificationGroup, Partial<NotificationChannels>>>;
