import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { LocalStorageService } from 'ngx-webstorage';
import { STORAGE_KEY_PREFIX } from '@core/auth/stored-text';

export function stolenFlagKey(vehicleId: string): string {
  return `${vehicleId}.isStolen`;
}

/**
 * The local-storage marks "<vehicle id>.isStolen": set when a load first sees a
 * vehicle stolen, read and removed by the dashboard's theft-result notice.
 */
@Injectable({ providedIn: 'root' })
export class StolenVehicleFlags {
  private readonly storage = inject(LocalStorageService);
  private readonly raw = inject(DOCUMENT).defaultView?.localStorage;

  has(vehicleId: string): boolean {
    return this.raw?.getItem(STORAGE_KEY_PREFIX + stolenFlagKey(vehicleId)) != null;
  }

  markIfNew(vehicleId: string): void {
    if (!this.has(vehicleId)) this.storage.store(stolenFlagKey(vehicleId), true);
  }

  remove(vehicleId: string): void {
    this.storage.clear(stolenFlagKey(vehicleId));
  }
}
