import { Insurer } from '@core/models/insurer.model';
import { Vehicle } from '@core/models/vehicle.model';
import { SelectOption } from '@kit/forms/model/select-option';

/**
 * The insurers the vehicle's organization admits, in store order. Without a whitelist every
 * insurer qualifies; an empty one admits none.
 */
export function insurerSelectOptions(vehicle: Vehicle | null, insurers: readonly Insurer[]): SelectOption[] {
  if (!vehicle) return [];
  const whitelist = vehicle.organization?.insurer_whitelist;
  return insurers
    .filter((insurer) => !whitelist || whitelist.includes(insurer.id))
    .map((insurer) => ({ key: insurer.name, value: insurer.id }));
}
