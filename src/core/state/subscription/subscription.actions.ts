/*
 * Declares the actions that carry subscription loading, the way to the shop and insurer linking
 * between pages, effects and reducer.
 */
import { createAction, props } from '@ngrx/store';
import { Subscription } from '@core/models/subscription.model';
import { SubscriptionError } from './subscription-error';

/**
 * Order matters: the first id is asked first and its record stored ahead of the rest. The list
 * must not be empty, because the effect reads the first request unconditionally.
 */
export const loadSubscriptions = createAction(
  '[Subscription] Load Subscriptions',
  props<{ vehicleIds: string[] }>(),
);
export const loadSubscriptionsSuccess = createAction(
  '[Subscription] Load Subscriptions Success',
  props<{ subscriptions: Subscription[] }>(),
);
export const loadSubscriptionsFailure = createAction(
  '[Subscription] Load Subscriptions Failure',
  props<{ error: SubscriptionError }>(),
);
export const loadManageUrl = createAction('[Subscription] Load Manage Url', props<{ vehicleId: string }>());
export const connectInsurer = createAction(
  '[Insurer] Connect Insurer',
  props<{ vehicleId: string; insurerId: string }>(),
);
/**
 * Ends the loading state and starts the reload of this vehicle's subscription.
 */
export const connectInsurerSuccess = createAction(
  '[Insurer] Connect Insurer Success',
  props<{ vehicleId: string }>(),
);
export const connectInsurerFailure = createAction(
  '[Insurer] Connect Insurer Failure',
  props<{ error: SubscriptionError }>(),
);
/**
 * Stores one record and leaves the loading flag as it is.
 */
export const loadSubscriptionSuccess = createAction(
  '[Subscription] Load Subscription Success',
  props<{ subscription: Subscription }>(),
);
/**
 * Resets the error; the stored records stay.
 */
export const clearSubscription = createAction('[Subscription] Clear Subscription');
