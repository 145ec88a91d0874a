// Records as the app sees them (snake_case, as the provider's API sends them),
// plus the stored forms the seeds are written in.
// tools/contract/records-agree.ts fails the lint when these and the app's records name different fields.

export type Mode = 'session' | 'oauth';

/**
 * language may be null in stored data, but the profile PATCH in vgo.ts accepts only "en" and "nl",
 * so a client cannot set it back to null.
 */
export interface User {
  name: string;
  email: string;
  phone: string;
  language: 'en' | 'nl' | null;
  country_code: string;
  permissions: string[];
}

export interface StoredUser extends User {
  id: string;
}

export interface BrandCard {
  language: string;
  image_url: string;
  title: string;
  description: string;
  button: { title: string; url: string };
}

export interface Organization {
  id: string;
  name: string;
  branding: string | null;
  /**
   * When absent, every insurer is allowed. An empty list is still a list, so it allows none.
   */
  insurer_whitelist?: string[];
  brand_cards: BrandCard[];
}

export interface BusinessModel {
  id: string;
  name: string;
  requires_insurance: boolean;
}

export interface VehicleLocation {
  latitude: number;
  longitude: number;
  date: string;
}

export interface VehicleCharacteristics {
  make: string;
  model: string;
  vehicle_id: string;
  color: string[];
  identifiers: string[];
  client_reference_id: string[];
}

export type VehicleStatusLevel = 'ok' | 'warning' | 'error';
export type VehicleStatus = 'ok' | 'stolen' | 'no_contact' | 'battery_low' | 'old_gps';

/**
 * Carries the major status flat, whereas TheftCase nests the same value under status.major.
 */
export interface VehicleTheftCase {
  status_major: TheftCaseMajorStatus;
}

/**
 * organization and business_model hold either a full record or a plain string, so a reader must
 * check which before reaching into them.
 */
export interface Vehicle {
  id: string;
  name: string;
  images?: string[] | null;
  imei: string;
  odometer: number;
  is_stolen: boolean;
  is_parked: boolean;
  state: VehicleStatusLevel;
  state_description: VehicleStatus;
  last_contact: string | null;
  location: VehicleLocation | null;
  characteristics: VehicleCharacteristics;
  organization: Organization | string;
  business_model: BusinessModel | string;
  theft_case: VehicleTheftCase | null;
}

/** A vehicle as stored: owner and references instead of expanded records. */
export interface StoredVehicle extends Omit<Vehicle, 'organization' | 'business_model' | 'theft_case'> {
  /**
   * Null means that nobody owns the vehicle. Deleting an account sets it, and using an invitation
   * fills it again.
   */
  owner_id: string | null;
  organization_id: string;
  business_model_id: string;
}

export type InsuranceStatus = null | 'pending' | 'overdue' | 'timeout' | 'expired' | 'active';

export interface Subscription {
  connectivity_active: boolean;
  recovery_allowed: boolean;
  insurer_id: string | null;
  /**
   * Choosing an insurer in vgo.ts sets this to "pending" and clears the policy number at the same
   * time.
   */
  insurance_status: InsuranceStatus;
  insurance_policy_number: string | null;
}

/**
 * vehicle_id is the key for finding the record; subscriptionView takes it off before a reply.
 */
export interface StoredSubscription extends Subscription {
  vehicle_id: string;
}

export interface Insurer {
  id: string;
  name: string;
  logo: string;
  description: string;
  url: string;
}

/**
 * Only "found" and "cancelled" close a case. "not_found" still counts as open, so a new report for
 * that vehicle is refused with a 409.
 */
export type TheftCaseMajorStatus = 'reported' | 'searching' | 'not_found' | 'found' | 'cancelled';

export interface ContactInfo {
  name: string;
  email: string;
  phone: string;
}

export interface TheftCase {
  status: { major: TheftCaseMajorStatus };
  partner: { name: string; logo_url: string };
  reported_at: string;
  contact_info: ContactInfo;
  case_name: string;
  /**
   * Stays null from the report until the owner sends a number with PATCH.
   */
  report_number: string | null;
}

/**
 * Both added fields are for storage only: theftView removes them, so they do not reach the app.
 */
export interface StoredTheftCase extends TheftCase {
  vehicle_id: string;
  vehicle_characteristics?: VehicleCharacteristics;
}

export interface CaseInput {
  vehicle_characteristics: VehicleCharacteristics;
  contact_info: ContactInfo;
}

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

export interface Message {
  id: string;
  vehicle_id: string;
  message_type: MessageType;
  created_at: string;
  /**
   * Null marks an unread message. The first mark-as-read sets the time and later ones leave it
   * alone.
   */
  read_at: string | null;
  meta?: Record<string, string | number>;
}

export interface NotificationChannels {
  email: boolean;
  push_message: boolean;
}

/**
 * "as const" keeps the literal names, so the union type below and the check of incoming settings
 * in vgo.ts share this one list. A name added here extends both, and every full settings record
 * must then hold it.
 */
export const NOTIFICATION_GROUPS = [
  'parked_movement',
  'battery_low',
  'no_connection',
  'no_location',
] as const;
export type NotificationGroup = (typeof NOTIFICATION_GROUPS)[number];
export type NotificationSettings = Record<NotificationGroup, NotificationChannels>;

export interface SupportTicket {
  name: string;
  email: string;
  description: string;
  user_agent: string;
  portal_version: string;
  vehicle_id: string;
}

export interface PushTokenRegistration {
  token: string;
  device_language: string;
  device_type: string;
  platform: string;
}

export interface Invite {
  hash: string;
  vehicle_id: string;
  /**
   * Lookups skip used invitations, so a used hash gives the same 404 as an unknown one.
   */
  used: boolean;
}

export interface PagedResponse<T> {
  data: T[];
  meta: { offset: number; limit: number; total: number };
}

export interface FieldError {
  field: string;
  details: string;
}

export interface ApiError {
  title: string;
  detail: string;
  status: number;
  field_errors?: FieldError[];
}

export interface OAuthTokenResponse {
  access_token: string;
  token_type: 'Bearer';
  refresh_token: string;
}

/** One seed file of dev-backend/seeds/. Strings "now", "now-2h", "now+5d" become ISO dates at reset. */
export interface Seed {
  users: StoredUser[];
  organizations: Organization[];
  business_models: BusinessModel[];
  insurers: Insurer[];
  vehicles: StoredVehicle[];
  subscriptions: StoredSubscription[];
  theft_cases: StoredTheftCase[];
  messages: Message[];
  /**
   * Group names and user_id sit side by side in one flat record per user.
   */
  notification_settings: (NotificationSettings & { user_id: string })[];
  invites: Invite[];
}

/**
 * The regex is held as text because a RegExp object does not survive JSON.
 */
export type PathMatch = string | { regex: string };

export interface FaultRule {
  method?: string;
  path: PathMatch;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: unknown;
  time: string;
}
