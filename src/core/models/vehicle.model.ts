/**
 * Describes a tracked vehicle together with the objects nested in it. The level in state gives the
 * severity and state_description the condition behind it, so the two are read together. Location,
 * characteristics, organization and theft case may each be null and need a check before their
 * fields are read, while the business model is required. Inside characteristics and organization
 * the fields are optional as well, so a present object may still lack a name or a model.
 */
export type VehicleStatusLevel = 'ok' | 'warning' | 'error';
export type VehicleStatus = 'ok' | 'stolen' | 'no_contact' | 'battery_low' | 'old_gps';

export interface VehicleLocation {
  latitude: number;
  longitude: number;
  date: string;
}

export interface VehicleCharacteristics {
  make?: string | null;
  model?: string | null;
  /** Shown as the frame number. */
  vehicle_id?: string | null;
  color?: string[] | null;
  identifiers?: string[] | null;
  client_reference_id?: string[] | null;
}

export interface BrandCard {
  language: string;
  image_url: string;
  title: string;
  description: string;
  button: { title: string; url: string };
}

export interface Organization {
  id?: string;
  name?: string;
  branding?: string | null;
  insurer_whitelist?: string[];
  brand_cards?: BrandCard[];
}

export interface BusinessModel {
  id?: string;
  name?: string;
  requires_insurance: boolean;
}

/**
 * The status is a plain string here, not the enum, so a value the app does not know is also
 * type-correct.
 */
export interface VehicleTheftCase {
  status_major: string | null;
}

/** One tracked vehicle, as the list endpoint returns it with organization and business model expanded. */
export interface Vehicle {
  id: string;
  name: string;
  images?: string[] | null;
  imei: string;
  /** Metres. */
  odometer: number;
  is_stolen: boolean;
  is_parked: boolean;
  state: VehicleStatusLevel;
  state_description: VehicleStatus;
  last_contact: string | null;
  location: VehicleLocation | null;
  characteristics: VehicleCharacteristics | null;
  organization: Organization | null;
  business_model: BusinessModel;
  theft_case: VehicleTheftCase | null;
}
