import { Vehicle } from '@core/models/vehicle.model';

/** A vehicle as the list endpoint sends it; override what a test is about. */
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
    last_contact: '2024-05-01T10:00:00Z',
    location: { latitude: 52.37, longitude: 4.89, date: '2024-05-01T10:00:00Z' },
    characteristics: { make: 'Velo', model: 'City 3', vehicle_id: 'F123', color: ['black'] },
    organization: { id: 'org-1', branding: 'acme', brand_cards: [] },
    business_model: { id: 'bm-1', requires_insurance: false },
    theft_case: null,
    ...changes,
  };
}
