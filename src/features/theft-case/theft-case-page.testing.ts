/*
 * Ties each store value that a theft page test may set to the selector that supplies it, and hands
 * that table to the shared page renderer. A spec names its values by plain keys and needs no
 * knowledge of the state's shape.
 */
import { Type } from '@angular/core';
import { ApiError } from '@core/models/api-error.model';
import { TheftCase } from '@core/models/theft-case.model';
import { Vehicle } from '@core/models/vehicle.model';
import { selectSelectedVehicle, selectSelectedVehicleId } from '@core/state/vehicle/vehicle.selectors';
import { PageBed, renderPage, StoreSlots } from '../../testing/features/render-page';
import {
  selectTheftCase,
  selectTheftCaseError,
  selectTheftCaseLoading,
  selectTheftCaseUpdated,
  selectTheftCaseUpdating,
} from './state/theft-case.selectors';

export { textOf } from '../../testing/features/render-page';

export interface TheftStoreValues {
  vehicleId?: string | null;
  vehicle?: Vehicle | null;
  theftCase?: TheftCase | null;
  loading?: boolean;
  updating?: boolean;
  updated?: boolean;
  error?: ApiError | null;
}

/**
 * A key added to TheftStoreValues needs its selector and its default here too. `vehicleId` and
 * `vehicle` are separate entries with no link between them, so a test whose page reads both should
 * give both.
 */
const SLOTS: StoreSlots<TheftStoreValues> = {
  selectors: {
    vehicleId: selectSelectedVehicleId,
    vehicle: selectSelectedVehicle,
    theftCase: selectTheftCase,
    loading: selectTheftCaseLoading,
    updating: selectTheftCaseUpdating,
    updated: selectTheftCaseUpdated,
    error: selectTheftCaseError,
  },
  defaults: {
    vehicleId: null,
    vehicle: null,
    theftCase: null,
    loading: false,
    updating: false,
    updated: false,
    error: null,
  },
};

export type TheftPageBed<T> = PageBed<T, TheftStoreValues>;

/** A theft page or the shell over a mock store, with the real English texts. */
export function renderTheftPage<T>(component: Type<T>, values: TheftStoreValues): Promise<TheftPageBed<T>> {
  return renderPage(component, SLOTS, values);
}
