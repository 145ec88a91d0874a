import { createSelector } from '@ngrx/store';
import { ApiError } from '@core/models/api-error.model';
import { selectUserError } from './user/user.selectors';
import { selectSelectedVehicle, selectVehicleError, selectVehiclesLoaded } from './vehicle/vehicle.selectors';

/**
 * Why a page built on the selected vehicle and the user cannot show them: a failed load (its error),
 * or a loaded list without a vehicle to select (an error without detail); null while all is well or
 * still loading.
 */
export const selectVehicleOrUserFailure = createSelector(
  selectVehicleError,
  selectVehiclesLoaded,
  selectSelectedVehicle,
  selectUserError,
  (vehicleError, loaded, vehicle, userError): ApiError | null =>
    vehicleError ?? userError ?? (loaded && !vehicle ? {} : null),
);
