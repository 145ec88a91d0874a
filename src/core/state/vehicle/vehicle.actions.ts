import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ApiError } from '@core/models/api-error.model';
import { Vehicle } from '@core/models/vehicle.model';

export interface ParkModeInput {
  is_parked: boolean;
}

export const VehicleActions = createActionGroup({
  source: 'Vehicle',
  events: {
    'Get Vehicles': emptyProps(),
    'Load Vehicles': emptyProps(),
    'Load Vehicles Success': props<{ data: Vehicle[] }>(),
    'Load Vehicles Failure': props<{ error: ApiError | null }>(),
    'Set Selected Vehicle': props<{ vehicleId: string }>(),
    'Set Vehicle Park Mode': props<{ id: string; inputData: ParkModeInput }>(),
    'Set Vehicle Park Mode Success': props<{ data: Vehicle }>(),
    /** `inputData` holds the value from before the change, so it can be put back. */
    'Set Vehicle Park Mode Failure': props<{
      error: ApiError | null;
      id: string;
      inputData: ParkModeInput;
    }>(),
    'Update Vehicle': props<{
      id: string;
      inputData: Partial<Vehicle>;
      hideSnackbar?: boolean;
      redirectUrl?: string | null;
      /** The redirect replaces the current history entry (a step of the theft report). */
      replaceUrl?: boolean;
    }>(),
    'Update Vehicle Success': props<{
      data: Vehicle;
      hideSnackbar?: boolean;
      redirectUrl?: string | null;
      replaceUrl?: boolean;
    }>(),
    'Update Vehicle Failure': props<{ error: ApiError | null }>(),
  },
});

export const {
  getVehicles,
  loadVehicles,
  loadVehiclesSuccess,
  loadVehiclesFailure,
  setSelectedVehicle,
  setVehicleParkMode,
  setVehicleParkModeSuccess,
  setVehicleParkModeFailure,
  updateVehicle,
  updateVehicleSuccess,
  updateVehicleFailure,
} = VehicleActions;
