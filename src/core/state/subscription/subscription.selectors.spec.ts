/*
 * Checks the subscription and insurer selectors on hand-built states, without a store or effects.
 * The tables go through the steps from nothing selected to fully loaded, and tell null, nothing to
 * look up, from undefined, looked up but not loaded.
 */
import { Insurer } from '@core/models/insurer.model';
import { Subscription } from '@core/models/subscription.model';
import { initialInsurerState, insurerAdapter } from '../insurance/insurer.reducer';
import { selectCurrentInsurer } from '../insurance/insurer.selectors';
import { initialVehicleState } from '../vehicle/vehicle.reducer';
import { initialSubscriptionState, subscriptionAdapter } from './subscription.reducer';
import {
  selectConnectivityActive,
  selectCurrentVehicleSubscription,
  selectIsVehicleOrSubscriptionLoading,
} from './subscription.selectors';
import { aSubscription } from '../../../testing/builders/subscription.builder';

/**
 * The changes are spread last, so they win over the vehicle id and the builder's defaults.
 */
const subscription = (vehicle_id: string, changes: Partial<Subscription> = {}) =>
  aSubscription({ vehicle_id, ...changes });
const insurer: Insurer = { id: 'ins-1', name: 'Safe', logo: '', description: '', url: 'https://safe.test' };

/**
 * Builds just the three slices these selectors read. The records go in through the real adapters,
 * so their keys are made as in the running app.
 */
function state(options: {
  selected: string | null;
  subscriptions?: Subscription[];
  insurers?: Insurer[];
  vehiclesLoading?: boolean;
}) {
  return {
    vehicle: {
      ...initialVehicleState,
      selectedVehicleId: options.selected,
      loading: !!options.vehiclesLoading,
    },
    subscription: subscriptionAdapter.setAll(options.subscriptions ?? [], initialSubscriptionState),
    insurance: insurerAdapter.setAll(options.insurers ?? [], initialInsurerState),
  };
}

describe('subscription and insurer selectors', () => {
  // Busy is false in one row alone: inactive connectivity counts as busy just like a missing
  // record, since the selector asks for exactly true.
  it.each([
    { case: 'no vehicle selected', selected: null, subs: [], current: null, active: null, busy: true },
    {
      case: 'subscription not loaded',
      selected: 'a',
      subs: [],
      current: undefined,
      active: null,
      busy: true,
    },
    {
      case: 'inactive connectivity',
      selected: 'a',
      subs: [subscription('a', { connectivity_active: false })],
      current: 'a',
      active: false,
      busy: true,
    },
    {
      case: 'active connectivity',
      selected: 'a',
      subs: [subscription('a')],
      current: 'a',
      active: true,
      busy: false,
    },
  ])('$case', ({ selected, subs, current, active, busy }) => {
    const s = state({ selected, subscriptions: subs });
    const found = selectCurrentVehicleSubscription(s);
    // Null and undefined pass through as they are, so toBe can tell no selection from a record not
    // loaded; a found record is compared by its vehicle id.
    expect(found === null || found === undefined ? found : found.vehicle_id).toBe(current);
    expect(selectConnectivityActive(s)).toBe(active);
    expect(selectIsVehicleOrSubscriptionLoading(s)).toBe(busy);
  });

  it("is not loading once the selected vehicle's subscription is in, while the others still come", () => {
    // The slice's own loading flag is then set to true by hand, as during a fleet load where a has
    // been answered and the others have not. The selector does not read that flag.
    const s = state({ selected: 'a', subscriptions: [subscription('a')] });
    expect(
      selectIsVehicleOrSubscriptionLoading({ ...s, subscription: { ...s.subscription, loading: true } }),
    ).toBe(false);
  });

  // The vehicles' flag alone is enough: the connectivity here is active, which would otherwise
  // give false.
  it('is loading while the vehicles load, even with an active subscription', () => {
    expect(
      selectIsVehicleOrSubscriptionLoading(
        state({ selected: 'a', subscriptions: [subscription('a')], vehiclesLoading: true }),
      ),
    ).toBe(true);
  });

  // Null means there is no insurer to look for; undefined means the subscription names ins-1 but
  // the insurers' slice does not hold it yet.
  it.each([
    { case: 'no current subscription', subs: [], insurers: [insurer], expected: null },
    {
      case: 'a subscription without insurer',
      subs: [subscription('a')],
      insurers: [insurer],
      expected: null,
    },
    {
      case: 'insurers not loaded',
      subs: [subscription('a', { insurer_id: 'ins-1' })],
      insurers: [],
      expected: undefined,
    },
    {
      case: 'a linked insurer',
      subs: [subscription('a', { insurer_id: 'ins-1' })],
      insurers: [insurer],
      expected: insurer,
    },
  ])('selectCurrentInsurer with $case', ({ subs, insurers, expected }) => {
    // The vehicle is selected in each row, so the result depends on the subscription and the
    // insurers alone.
    expect(selectCurrentInsurer(state({ selected: 'a', subscriptions: subs, insurers }))).toEqual(expected);
  });
});
