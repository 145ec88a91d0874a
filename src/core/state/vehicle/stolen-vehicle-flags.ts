import { inject, Injectable } from '@angular/core';
import { AppLocalStorage } from '@core/storage/app-storage';

export function stolenFlagKey(vehicleId: string): string {
  return `${vehicleId}.isStolen`;
}

/**
 * The local-storage marks "<vehicle id>.isStolen": set when a load first sees a
 * vehicle stolen, read and removed by the dashboard's theft-result notice.
 */
@Injectable({ providedIn: 'root' })
export class StolenVehicleFlags {
  private readonly storage = inject(AppLocalStorage);

  has(vehicleId: string): boolean {
    return this.storage.has(stolenFlagKey(vehicleId));
  }

  markIfNew(vehicleId: string): void {
    if (!this.has(vehicleId)) this.storage.store(stolenFlagKey(vehicleId), true);
  }

  remove(vehicleId: string): void {
    this.storage.clear(stolenFlagKey(vehicleId));
  }
}
