/*
 * Assembles the root store: the shape of its state, the reducer behind each slice and the effect
 * classes that run beside them. The reducer map takes its keys from the features' names, so names
 * and state shape have to agree.
 */
import { ActionReducerMap } from '@ngrx/store';
import { InsurerEffects } from './insurance/insurer.effects';
import { insurerFeature, InsurerState } from './insurance/insurer.reducer';
import { PushEffects } from './push/push.effects';
import { SubscriptionEffects } from './subscription/subscription.effects';
import { subscriptionFeature, SubscriptionState } from './subscription/subscription.reducer';
import { UserEffects } from './user/user.effects';
import { userFeature, UserState } from './user/user.reducer';
import { VehicleEffects } from './vehicle/vehicle.effects';
import { vehicleFeature, VehicleState } from './vehicle/vehicle.reducer';

/**
 * A key here must equal the name its feature was created with, since the feature's selectors look
 * the slice up by that name; the insurers' slice is called insurance.
 */
export interface RootState {
  vehicle: VehicleState;
  user: UserState;
  subscription: SubscriptionState;
  insurance: InsurerState;
}

/** The root slices, registered by the root module (and by the state tests, the same way). */
export const ROOT_REDUCERS: ActionReducerMap<RootState> = {
  [vehicleFeature.name]: vehicleFeature.reducer,
  [userFeature.name]: userFeature.reducer,
  [subscriptionFeature.name]: subscriptionFeature.reducer,
  [insurerFeature.name]: insurerFeature.reducer,
};

export const ROOT_EFFECTS = [VehicleEffects, UserEffects, PushEffects, SubscriptionEffects, InsurerEffects];
