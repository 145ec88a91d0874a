import { createSelector } from '@ngrx/store';
import { Insurer } from '@core/models/insurer.model';
import { selectCurrentVehicleSubscription } from '../subscription/subscription.selectors';
import { insurerAdapter, insurerFeature } from './insurer.reducer';

const { selectAll, selectEntities, selectTotal } = insurerAdapter.selectors(
  insurerFeature.selectInsuranceState,
);

export const selectInsurerState = insurerFeature.selectInsuranceState;
export const selectAllInsurers = selectAll;
export const selectInsurerEntities = selectEntities;
export const selectInsurersLoading = insurerFeature.selectLoading;

/**
 * Null without a current subscription or when it names no insurer (or one the
 * list does not hold); undefined while the insurers are not loaded.
 */
export const selectCurrentInsurer = createSelector(
  selectCurrentVehicleSubscription,
  selectEntities,
  selectTotal,
  (subscription, insurers, total): Insurer | null | undefined => {
    if (!subscription?.insurer_id) return null;
    if (total === 0) return undefined;
    return insurers[subscription.insurer_id] ?? null;
  },
);
