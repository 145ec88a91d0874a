/*
 * Holds the vehicle list, the selected id and the progress flags, and defines how each vehicle
 * action changes them. Loads replace the whole list, while PATCH replies are merged into the one
 * vehicle with the same id. Every case returns a new state object, which is how the selectors
 * notice a change.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { ApiError } from '@core/models/api-error.model';
import { Vehicle } from '@core/models/vehicle.model';
import { VehicleActions } from './vehicle.actions';

export interface VehicleState {
  /** In the order of the API. */
  vehicles: Vehicle[];
  /**
   * Set by `loadVehicles` and cleared by either outcome; while it is true, `getVehicles$` starts
   * no further load.
   */
  loading: boolean;
  /**
   * Stays true after the first successful load, even when a later load fails.
   */
  loaded: boolean;
  /**
   * Comes from loading the list only and remains until a load succeeds; failed updates do not set
   * it.
   */
  error: ApiError | null;
  /** May name a vehicle that is not (yet) in the list. */
  selectedVehicleId: string | null;
  settingParkedMode: boolean;
  updating: boolean;
}

export const initialVehicleState: VehicleState = {
  vehicles: [],
  loading: false,
  loaded: false,
  error: null,
  selectedVehicleId: null,
  settingParkedMode: false,
  updating: false,
};

/**
 * A PATCH reply may come without the expanded organization and business model;
 * the stored copy keeps them, since the brand class, paywall and insurance pages read them.
 */
function mergeReply(stored: Vehicle, reply: Partial<Vehicle>): Vehicle {
  // Fields in the reply win and missing ones keep their stored value: a reply of `{ id, name }`
  // changes the name and leaves `is_parked` alone.
  const merged = { ...stored, ...reply };
  // An organization that is absent, null or a bare id would otherwise replace the expanded object.
  if (!isRecord(reply.organization)) merged.organization = stored.organization;
  if (!isRecord(reply.business_model)) merged.business_model = stored.business_model;
  return merged;
}

/**
 * The null check is needed because `typeof null` is also 'object'.
 */
function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

/**
 * Returns a new array in the same order; the other vehicles keep their object identity, and an id
 * not in the list changes no entry.
 */
function replaceVehicle(vehicles: Vehicle[], id: string, change: (vehicle: Vehicle) => Vehicle): Vehicle[] {
  return vehicles.map((vehicle) => (vehicle.id === id ? change(vehicle) : vehicle));
}

export const vehicleFeature = createFeature({
  name: 'vehicle',
  reducer: createReducer(
    initialVehicleState,
    on(VehicleActions.loadVehicles, (state): VehicleState => ({ ...state, loading: true })),
    on(VehicleActions.loadVehiclesSuccess, (state, { data }): VehicleState => ({
      ...state,
      vehicles: data,
      loaded: true,
      loading: false,
      error: null,
    })),
    on(VehicleActions.loadVehiclesFailure, (state, { error }): VehicleState => ({
      ...state,
      error,
      loading: false,
    })),
    on(VehicleActions.setSelectedVehicle, (state, { vehicleId }): VehicleState => ({
      ...state,
      selectedVehicleId: vehicleId,
    })),
    on(VehicleActions.setVehicleParkMode, (state): VehicleState => ({ ...state, settingParkedMode: true })),
    on(VehicleActions.setVehicleParkModeSuccess, (state, { data }): VehicleState => ({
      ...state,
      vehicles: replaceVehicle(state.vehicles, data.id, (vehicle) => mergeReply(vehicle, data)),
      settingParkedMode: false,
    })),
    on(VehicleActions.setVehicleParkModeFailure, (state, { id, inputData }): VehicleState => ({
      ...state,
      vehicles: replaceVehicle(state.vehicles, id, (vehicle) => ({
        ...vehicle,
        is_parked: inputData.is_parked,
      })),
      settingParkedMode: false,
    })),
    on(VehicleActions.updateVehicle, (state): VehicleState => ({ ...state, updating: true })),
    on(VehicleActions.updateVehicleSuccess, (state, { data }): VehicleState => ({
      ...state,
      vehicles: replaceVehicle(state.vehicles, data.id, (vehicle) => mergeReply(vehicle, data)),
      updating: false,
    })),
    on(VehicleActions.updateVehicleFailure, (state): VehicleState => ({ ...state, updating: false })),
  ),
});
