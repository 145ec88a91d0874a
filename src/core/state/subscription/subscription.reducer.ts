/*
 * Keeps the subscriptions keyed by vehicle, with one loading flag and one error shared by list
 * loads and insurer links. The effects dispatch the outcomes that this reducer stores.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { Subscription } from '@core/models/subscription.model';
import * as SubscriptionActions from './subscription.actions';
import { SubscriptionError } from './subscription-error';
import { KeyedCollection, KeyedRecords } from '../keyed-collection';

export interface SubscriptionState extends KeyedCollection<Subscription> {
  /**
   * Raised by a list load or an insurer link and lowered by the success or failure of either. A
   * single stored record does not lower it, so with three vehicles it stays true after the first
   * one's reply.
   */
  loading: boolean;
  error: SubscriptionError | null;
}

/**
 * The key is the id that SubscriptionService adds to the reply, so a record must have it before it
 * gets here.
 */
export const subscriptionAdapter = new KeyedRecords<Subscription>((subscription) => subscription.vehicle_id);

export const initialSubscriptionState: SubscriptionState = subscriptionAdapter.initialState({
  loading: false,
  error: null,
});

/**
 * A failed list load keeps the records already held, including the first vehicle's if that came
 * before the failure.
 */
export const subscriptionFeature = createFeature({
  name: 'subscription',
  reducer: createReducer(
    initialSubscriptionState,
    on(SubscriptionActions.loadSubscriptions, (state): SubscriptionState => ({
      ...state,
      loading: true,
      error: null,
    })),
    on(SubscriptionActions.loadSubscriptionsSuccess, (state, { subscriptions }): SubscriptionState =>
      subscriptionAdapter.setAll(subscriptions, { ...state, loading: false }),
    ),
    on(SubscriptionActions.loadSubscriptionsFailure, (state, { error }): SubscriptionState => ({
      ...state,
      loading: false,
      error,
    })),
    on(SubscriptionActions.connectInsurer, (state): SubscriptionState => ({ ...state, loading: true })),
    on(SubscriptionActions.connectInsurerSuccess, (state): SubscriptionState => ({
      ...state,
      loading: false,
    })),
    on(SubscriptionActions.connectInsurerFailure, (state, { error }): SubscriptionState => ({
      ...state,
      loading: false,
      error,
    })),
    on(SubscriptionActions.loadSubscriptionSuccess, (state, { subscription }): SubscriptionState =>
      subscriptionAdapter.setOne(subscription, state),
    ),
    on(SubscriptionActions.clearSubscription, (state): SubscriptionState => ({ ...state, error: null })),
  ),
});
