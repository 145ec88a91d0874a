import { createSelector } from '@ngrx/store';
import { Subscription } from '@core/models/subscription.model';
import { selectSelectedVehicleId, selectVehiclesLoading } from '../vehicle/vehicle.selectors';
import { subscriptionAdapter, subscriptionFeature } from './subscription.reducer';

const { selectEntities } = subscriptionAdapter.selectors(subscriptionFeature.selectSubscriptionState);

export const selectSubscriptionState = subscriptionFeature.selectSubscriptionState;
export const selectSubscriptionEntities = selectEntities;
export const selectSubscriptionLoading = subscriptionFeature.selectLoading;
export const selectSubscriptionError = subscriptionFeature.selectError;

/** Null when no vehicle is selected; undefined while that vehicle's subscription is not loaded. */
export const selectCurrentVehicleSubscription = createSelector(
  selectSelectedVehicleId,
  selectEntities,
  (vehicleId, subscriptions): Subscription | null | undefined =>
    vehicleId === null ? null : subscriptions[vehicleId],
);

export const selectConnectivityActive = createSelector(
  selectCurrentVehicleSubscription,
  (subscription): boolean | null => subscription?.connectivity_active ?? null,
);

/**
 * True while the vehicles load, and while the selected vehicle's subscription is unknown or its
 * connectivity inactive; the other vehicles' subscriptions may still be coming.
 */
export const selectIsVehicleOrSubscriptionLoading = createSelector(
  selectVehiclesLoading,
  selectConnectivityActive,
  (vehiclesLoading, connectivityActive) => vehiclesLoading || connectivityActive !== true,
);
