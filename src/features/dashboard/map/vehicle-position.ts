import { Vehicle } from '@core/models/vehicle.model';

/** A latitude or longitude of exactly 0 is how trackers report "no fix", so it counts as missing. */
export function hasPosition(vehicle: Vehicle): boolean {
  const location = vehicle.location;
  return !!location && !!location.latitude && !!location.longitude;
}

/** Stolen vehicles are hidden from the owner's map even when their position is known. */
export function isShownOnMap(vehicle: Vehicle): boolean {
  return !vehicle.is_stolen && hasPosition(vehicle);
}

export function firstImage(vehicle: Vehicle): string | null {
  return vehicle.images?.[0] ?? null;
}
