import { createSelector } from '@ngrx/store';
import { Vehicle } from '@core/models/vehicle.model';
import { vehicleFeature } from './vehicle.reducer';

export const selectVehicleState = vehicleFeature.selectVehicleState;
export const selectAllVehicles = vehicleFeature.selectVehicles;
export const selectVehiclesLoading = vehicleFeature.selectLoading;
export const selectVehiclesLoaded = vehicleFeature.selectLoaded;
export const selectVehicleError = vehicleFeature.selectError;
export const selectSelectedVehicleId = vehicleFeature.selectSelectedVehicleId;
export const selectSettingParkedMode = vehicleFeature.selectSettingParkedMode;
export const selectVehicleUpdating = vehicleFeature.selectUpdating;

/** Null when nothing is selected or the list does not hold the selected id. */
export const selectSelectedVehicle = createSelector(
  selectAllVehicles,
  selectSelectedVehicleId,
  (vehicles, id): Vehicle | null =>
    id === null ? null : (vehicles.find((vehicle) => vehicle.id === id) ?? null),
);

export const selectNonSelectedVehicles = createSelector(
  selectAllVehicles,
  selectSelectedVehicleId,
  (vehicles, id) => vehicles.filter((vehicle) => vehicle.id !== id),
);

/** The selected vehicle's model, or its name where no model is known; null without a selected vehicle. */
export const selectModelOrName = createSelector(selectSelectedVehicle, (vehicle): string | null => {
  if (!vehicle) return null;
  return vehicle.characteristics?.model || vehicle.name;
});
