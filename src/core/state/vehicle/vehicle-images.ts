import { Vehicle } from '@core/models/vehicle.model';

export const VEHICLE_PLACEHOLDER_IMAGE = 'assets/images/vehicle-placeholder.webp';

/** A vehicle without images (absent or null) gets the placeholder; an empty list stays empty. */
export function withPlaceholderImages<T extends Partial<Vehicle>>(vehicle: T): T {
  return vehicle.images === undefined || vehicle.images === null
    ? { ...vehicle, images: [VEHICLE_PLACEHOLDER_IMAGE] }
    : vehicle;
}
