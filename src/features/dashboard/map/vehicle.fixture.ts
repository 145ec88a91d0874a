/*
 * Builds plain vehicle records and locations for specs; the defaults pass isShownOnMap.
 */
import { Vehicle } from '@core/models/vehicle.model';

/** A located, unstolen vehicle; override what a test is about. */
export function vehicle(id: string, overrides: Partial<Vehicle> = {}): Vehicle {
  // The overrides are spread last and only one level deep: a given location replaces the default
  // one whole, which is why `at` returns a complete location.
  return {
    id,
    name: `Bike ${id}`,
    images: [`/img/${id}.webp`],
    imei: '356938035643800',
    odometer: 0,
    is_stolen: false,
    is_parked: false,
    state: 'ok',
    state_description: 'ok',
    last_contact: null,
    location: { latitude: 52.09, longitude: 5.12, date: '2025-01-01T10:00:00Z' },
    characteristics: {},
    organization: { branding: 'vigilo' },
    business_model: { requires_insurance: true },
    theft_case: null,
    ...overrides,
  };
}

export const at = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  date: '2025-01-01T10:00:00Z',
});
