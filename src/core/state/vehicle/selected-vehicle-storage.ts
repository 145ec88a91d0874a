import { inject, Injectable } from '@angular/core';
import { AppLocalStorage } from '@core/storage/app-storage';

export const SELECTED_VEHICLE_ID_KEY = 'selectedVehicleId';

/** The last selected vehicle, kept across page loads until the next logout. */
@Injectable({ providedIn: 'root' })
export class SelectedVehicleStorage {
  private readonly storage = inject(AppLocalStorage);

  get selectedVehicleId(): string {
    return this.storage.text(SELECTED_VEHICLE_ID_KEY) ?? '';
  }

  set selectedVehicleId(id: string) {
    this.storage.store(SELECTED_VEHICLE_ID_KEY, id);
  }
}
