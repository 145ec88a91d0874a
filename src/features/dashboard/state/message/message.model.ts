export type MessageType =
  | 'movement'
  | 'no_connection'
  | 'no_location'
  | 'battery_almost_empty'
  | 'theft_case_created'
  | 'theft_case_status_changed'
  | 'custom'
  | 'onboarded_without_subscription'
  | 'subscription_almost_expired'
  | 'subscription_expired';

/** Text parameters; `title` and `body` for custom messages, `status_major` for theft-case changes. */
export type MessageMeta = Record<string, string | number | boolean | null | undefined>;

/** A message the back end raised about one vehicle. */
export interface Message {
  id: string;
  vehicle_id: string;
  message_type: MessageType;
  created_at: string;
  read_at: string | null;
  meta?: MessageMeta | null;
}
