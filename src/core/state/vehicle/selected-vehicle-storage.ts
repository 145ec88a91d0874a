import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { LocalStorageService } from 'ngx-webstorage';
import { readStoredText } from '@core/auth/stored-text';

export const SELECTED_VEHICLE_ID_KEY = 'selectedVehicleId';

/** The last selected vehicle, kept across page loads until the next logout. */
@Injectable({ providedIn: 'root' })
export class SelectedVehicleStorage {
  private readonly storage = inject(LocalStorageService);
  private readonly raw = inject(DOCUMENT).defaultView?.localStorage;

  get selectedVehicleId(): string {
    return readStoredText(this.storage, this.raw, SELECTED_VEHICLE_ID_KEY) ?? '';
  }

  set selectedVehicleId(id: string) {
    this.storage.store(SELECTED_VEHICLE_ID_KEY, id);
  }
}
