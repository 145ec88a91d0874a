import { getObjectChanges } from '@core/utils/object-changes';
import { Vehicle } from '@core/models/vehicle.model';

/** What the edit page holds for one vehicle. */
export interface VehicleEdit {
  name: string;
  identifiers: string[];
  selectedColor: string;
}

const SAVE_EVENT = 'button_click_edit_vehicle_page_save';

/**
 * The PATCH body of a save. `images` is handed back as the stored list itself, so it never counts
 * as changed; `characteristics` is a new record every time, so it is always sent.
 */
export function getVehicleChanges(vehicle: Vehicle | null, edit: VehicleEdit): Partial<Vehicle> | undefined {
  if (!vehicle) return undefined;
  return getObjectChanges(vehicle, {
    name: edit.name,
    images: vehicle.images,
    characteristics: { identifiers: edit.identifiers, color: [edit.selectedColor] },
  });
}

/** A page whose save leads outside the vehicle pages is a step of the theft report. */
export function savesInsideReport(route: string): boolean {
  return !route.includes('vehicle');
}

/** Saves made outside the vehicle pages (the theft report) carry their own suffix. */
export function saveEventName(route: string): string {
  return savesInsideReport(route) ? `${SAVE_EVENT}_create_theft_case` : SAVE_EVENT;
}

export interface SaveEventData {
  name?: string;
  color?: string;
  identifiers?: string[];
}

/** The fields the owner changed, for the save event; the list counts once the list input reported it. */
export function saveEventData(vehicle: Vehicle | null, edit: VehicleEdit): SaveEventData {
  const data: SaveEventData = {};
  if (edit.name !== vehicle?.name) data.name = edit.name;
  // No stored colour and none picked is no change.
  if (edit.selectedColor !== (vehicle?.characteristics?.color?.[0] ?? '')) data.color = edit.selectedColor;
  if (edit.identifiers !== vehicle?.characteristics?.identifiers) data.identifiers = edit.identifiers;
  return data;
}
