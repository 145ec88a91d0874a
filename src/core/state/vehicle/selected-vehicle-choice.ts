import { Vehicle } from '@core/models/vehicle.model';

/** The first of the preferred ids that the list holds, else the list's first vehicle; the list is not empty. */
export function chooseSelectedVehicle(
  vehicles: Vehicle[],
  ...preferred: (string | null | undefined)[]
): string {
  return preferred.find((id) => !!id && vehicles.some((vehicle) => vehicle.id === id)) ?? vehicles[0].id;
}
