import { Vehicle, VehicleLocation } from '@core/models/vehicle.model';

const SEEN = '2024-05-01T10:00:00Z';

/** A position, as last reported at the vehicle's default last contact. */
export const at = (latitude: number, longitude: number): VehicleLocation => ({
  latitude,
  longitude,
  date: SEEN,
});

/** A located, unstolen vehicle as the list endpoint sends it; override what a test is about. */
export function aVehicle(id: string, changes: Partial<Vehicle> = {}): Vehicle {
  return {
    id,
    name: `Bike ${id}`,
    images: [`https://img.test/${id}.jpg`],
    imei: '356938035643809',
    odometer: 1200,
    is_stolen: false,
    is_parked: false,
    state: 'ok',
    state_description: 'ok',
    last_contact: SEEN,
    location: at(52.37, 4.89),
    characteristics: { make: 'Velo', model: 'City 3', vehicle_id: 'F123', color: ['black'] },
    organization: { id: 'org-1', branding: 'acme', brand_cards: [] },
    business_model: { id: 'bm-1', requires_insurance: false },
    theft_case: null,
    ...changes,
  };
}
