/*
 * Runs SubscriptionEffects against a real store with a fake HTTP backend, and checks requests,
 * stored state, navigations and page changes together. Most cases dispatch an action, answer the
 * requests it caused and read the result through selectors. Replies are flushed by hand, so a test
 * decides their order and can look at the state between two of them. The vehicle load cases must
 * let a timer pass first, because the effect sends the later requests from tasks of their own.
 */
import { Subscription } from '@core/models/subscription.model';
import { PageLocationService } from '@core/utils/page-location.service';
import { aSubscription } from '../../../testing/builders/subscription.builder';
import { setUpStateTestBed, snapshot, StateTestBed, TEST_VGO } from '../../../testing/core/state-test-bed';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { VehicleActions } from '../vehicle/vehicle.actions';
import * as SubscriptionActions from './subscription.actions';
import { SubscriptionEffects } from './subscription.effects';
import {
  selectCurrentVehicleSubscription,
  selectSubscriptionEntities,
  selectSubscriptionError,
  selectSubscriptionLoading,
} from './subscription.selectors';

/**
 * Ids in these tests need no escaping, so the plain id matches the encoded one the service sends.
 */
const subscriptionUrl = (id: string) => `${TEST_VGO}subscription/api/v1/${id}`;

/** A subscription as the reply sends it: without the vehicle it was asked for. */
function aReply(changes: Partial<Subscription> = {}): Omit<Subscription, 'vehicle_id'> {
  // Dropping vehicle_id proves that the id in the store comes from the request and not from the
  // reply.
  const { vehicle_id: _, ...reply } = aSubscription(changes);
  return reply;
}

describe('SubscriptionEffects', () => {
  let bed: StateTestBed;
  // Addresses handed to the fake page, in order; the page itself never changes.
  let replaced: string[];

  // The fake's replace reads the variable when called, so it fills the array made for the current
  // test.
  beforeEach(() => {
    replaced = [];
    bed = setUpStateTestBed(
      [SubscriptionEffects],
      [
        {
          provide: PageLocationService,
          useValue: { replace: (url: string) => replaced.push(url), reload: () => undefined },
        },
      ],
    );
  });

  // Fails a test that leaves a request it did not expect or answer.
  afterEach(() => bed.http.verify());

  /** Dispatches a list load and waits for the requests after the first, which leave a task later. */
  const loadVehicles = async (ids: string[]) => {
    // The first request leaves during this dispatch; the others are scheduled on timers.
    bed.store.dispatch(VehicleActions.loadVehiclesSuccess({ data: ids.map((id) => aVehicle(id)) }));
    // This timer is set after the effect's own zero-delay timers, so it fires once they have sent
    // their requests.
    await new Promise((resolve) => setTimeout(resolve));
  };

  describe('after a vehicle load', () => {
    it('asks every subscription at once and stores them keyed by vehicle id', async () => {
      await loadVehicles(['a', 'b', 'c']);
      // Finding all three before answering one shows that they do not wait for each other.
      const requests = ['a', 'b', 'c'].map((id) => bed.http.expectOne(subscriptionUrl(id)));
      expect(snapshot(bed.store, selectSubscriptionLoading)).toBe(true);

      // Answers out of order still give the records of their own vehicles.
      requests[2].flush(aReply({ insurer_id: 'ins-c' }));
      // A false flag is still a readable boolean, so the service accepts this reply.
      requests[0].flush(aReply({ connectivity_active: false }));
      requests[1].flush(aReply({ recovery_allowed: false }));

      const entities = snapshot(bed.store, selectSubscriptionEntities);
      // The keys follow the order of the request, a, b, c, although c was answered first.
      expect(Object.keys(entities)).toEqual(['a', 'b', 'c']);
      expect(entities['a']).toMatchObject({ vehicle_id: 'a', connectivity_active: false });
      expect(entities['b']).toMatchObject({ vehicle_id: 'b', recovery_allowed: false });
      expect(entities['c']).toMatchObject({ vehicle_id: 'c', insurer_id: 'ins-c' });
      // The flag falls with the last reply, because forkJoin emits once all three have completed.
      expect(snapshot(bed.store, selectSubscriptionLoading)).toBe(false);
    });

    it('stores none of the others when one request fails, and loads again after the next vehicle load', async () => {
      await loadVehicles(['a', 'b', 'c']);
      // Neither a nor c has been answered yet, so there is no early record of the first vehicle in
      // the store.
      bed.http
        .expectOne(subscriptionUrl('b'))
        .flush({ detail: 'Subscription service down' }, { status: 502, statusText: 'Bad Gateway' });
      // The request for a has two subscribers, the whole load and the early store of the first.
      // The failure ends both, the second through takeUntil, and the shared request is dropped
      // when its count reaches zero.
      expect(bed.http.expectOne(subscriptionUrl('a')).cancelled).toBe(true);
      expect(bed.http.expectOne(subscriptionUrl('c')).cancelled).toBe(true);

      // The error is the body of the reply, without the HTTP status.
      expect(snapshot(bed.store, selectSubscriptionEntities)).toEqual({});
      expect(snapshot(bed.store, selectSubscriptionError)).toEqual({ detail: 'Subscription service down' });

      // The failure was caught inside switchMap, so the effect still listens for this second load.
      await loadVehicles(['a']);
      // The start of a load clears the old error, before a reply has come.
      expect(snapshot(bed.store, selectSubscriptionError)).toBeNull();
      bed.http.expectOne(subscriptionUrl('a')).flush(aReply());
      expect(Object.keys(snapshot(bed.store, selectSubscriptionEntities))).toEqual(['a']);
    });

    // The store's choice wins over the stored one, and an id missing from the list falls back to
    // the first vehicle. With c chosen the ids go out as c, a, b.
    it.each([
      { case: 'the stored choice', stored: 'c', inStore: null, first: 'c' },
      { case: "the store's choice", stored: 'c', inStore: 'b', first: 'b' },
      { case: 'the first vehicle when the choice is gone', stored: 'x', inStore: null, first: 'a' },
    ])('asks first for the vehicle about to be selected ($case) and stores it at once', async (row) => {
      // The choice is kept as JSON, so the string c is written with its quotes.
      localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(row.stored));
      if (row.inStore) bed.store.dispatch(VehicleActions.setSelectedVehicle({ vehicleId: row.inStore }));
      await loadVehicles(['a', 'b', 'c']);
      // match returns the requests in the order they were sent, which is what the next check
      // relies on.
      const requests = bed.http.match(() => true);
      expect(requests.map((r) => r.request.url)[0]).toBe(subscriptionUrl(row.first));
      expect(requests).toHaveLength(3);

      // One reply of three: the chosen vehicle's record is stored while the load as a whole goes
      // on, so loading stays true.
      requests[0].flush(aReply());
      expect(Object.keys(snapshot(bed.store, selectSubscriptionEntities))).toEqual([row.first]);
      expect(snapshot(bed.store, selectSubscriptionLoading)).toBe(true);
      // The last of these completes the whole load, which then stores the three records and ends
      // loading.
      for (const request of requests.slice(1)) request.flush(aReply());
      expect(Object.keys(snapshot(bed.store, selectSubscriptionEntities))).toHaveLength(3);
      expect(snapshot(bed.store, selectSubscriptionLoading)).toBe(false);
    });

    it('asks nothing for an owner without vehicles', async () => {
      await loadVehicles([]);
      // An empty list is filtered out before a load is dispatched; without that there would be no
      // first request to read.
      bed.http.expectNone(() => true);
    });
  });

  describe('subscription shop', () => {
    // Only a full address with http or https passes. One that starts with two slashes names a host
    // but no scheme, and is refused like the empty one.
    it.each([
      { url: 'https://shop.test/manage?vehicle=a', followed: true },
      { url: 'http://shop.test/manage', followed: true },
      { url: 'javascript:alert(document.cookie)', followed: false },
      { url: 'data:text/html,<script>alert(1)</script>', followed: false },
      { url: '//shop.test/manage', followed: false },
      { url: '', followed: false },
    ])('a reply of $url is followed: $followed', ({ url, followed }) => {
      bed.store.dispatch(SubscriptionActions.loadManageUrl({ vehicleId: 'a' }));
      const request = bed.http.expectOne({
        method: 'POST',
        url: `${TEST_VGO}subscription/api/v1/getManageURL`,
      });
      expect(request.request.body).toEqual({ vehicle_id: 'a' });
      request.flush({ url });
      // The effect dispatches nothing, so the recorded page changes are its visible result.
      expect(replaced).toEqual(followed ? [url] : []);
    });

    // The error is swallowed inside switchMap; caught further out, it would end the effect and the
    // second dispatch would send nothing.
    it('stays on the page when the address cannot be had, and tries again next time', () => {
      bed.store.dispatch(SubscriptionActions.loadManageUrl({ vehicleId: 'a' }));
      bed.http
        .expectOne(`${TEST_VGO}subscription/api/v1/getManageURL`)
        .flush({}, { status: 500, statusText: 'Error' });
      bed.store.dispatch(SubscriptionActions.loadManageUrl({ vehicleId: 'a' }));
      bed.http.expectOne(`${TEST_VGO}subscription/api/v1/getManageURL`).flush({ url: 'https://shop.test/x' });
      expect(replaced).toEqual(['https://shop.test/x']);
    });
  });

  describe('linking an insurer', () => {
    const linkUrl = `${TEST_VGO}insurer/vehicle/a/insurance`;

    // Starts from a selected vehicle whose subscription is stored without an insurer, so a change
    // made by the link can be seen.
    beforeEach(() => {
      bed.store.dispatch(VehicleActions.setSelectedVehicle({ vehicleId: 'a' }));
      bed.store.dispatch(
        SubscriptionActions.loadSubscriptionsSuccess({ subscriptions: [{ ...aReply(), vehicle_id: 'a' }] }),
      );
    });

    it('reloads the subscription, goes home and shows the new insurance status', () => {
      bed.store.dispatch(SubscriptionActions.connectInsurer({ vehicleId: 'a', insurerId: 'ins-1' }));
      // A double click links once.
      bed.store.dispatch(SubscriptionActions.connectInsurer({ vehicleId: 'a', insurerId: 'ins-1' }));
      // expectOne fails on two matches, so it proves that exhaustMap ignored the second dispatch
      // while the first link was open.
      const link = bed.http.expectOne({ method: 'POST', url: linkUrl });
      expect(link.request.body).toEqual({ insurer_id: 'ins-1' });
      expect(snapshot(bed.store, selectSubscriptionLoading)).toBe(true);
      link.flush({});

      // The link's reply is not used for the record; its success action causes this second
      // request, which brings the new status.
      bed.http
        .expectOne(subscriptionUrl('a'))
        .flush(aReply({ insurer_id: 'ins-1', insurance_status: 'pending' }));
      // Navigation waits for the reloaded subscription and not merely for the link.
      expect(bed.navigations).toEqual(['/']);
      expect(snapshot(bed.store, selectCurrentVehicleSubscription)).toMatchObject({
        vehicle_id: 'a',
        insurer_id: 'ins-1',
        insurance_status: 'pending',
      });
      expect(snapshot(bed.store, selectSubscriptionLoading)).toBe(false);
    });

    // Just the detail is taken over from the reply: the title is dropped, and the fixed id tells
    // this error from that of a failed load.
    it('records connecting_insurance_error with the server detail, and Clear Subscription clears it', () => {
      bed.store.dispatch(SubscriptionActions.connectInsurer({ vehicleId: 'a', insurerId: 'ins-1' }));
      bed.http
        .expectOne(linkUrl)
        .flush({ detail: 'Insurer not allowed', title: 'x' }, { status: 400, statusText: 'Bad Request' });

      expect(snapshot(bed.store, selectSubscriptionError)).toEqual({
        id: 'connecting_insurance_error',
        detail: 'Insurer not allowed',
      });
      expect(snapshot(bed.store, selectSubscriptionLoading)).toBe(false);
      expect(bed.navigations).toEqual([]);

      // The link is not retried; clearing touches the error alone.
      bed.store.dispatch(SubscriptionActions.clearSubscription());
      expect(snapshot(bed.store, selectSubscriptionError)).toBeNull();
    });

    // The link itself went through, but the reload shares the error id of a failed link, so both
    // are shown the same way.
    it('stays put and records the error when the reload after a successful link fails', () => {
      bed.store.dispatch(SubscriptionActions.connectInsurer({ vehicleId: 'a', insurerId: 'ins-1' }));
      bed.http.expectOne(linkUrl).flush({});
      bed.http
        .expectOne(subscriptionUrl('a'))
        .flush({ detail: 'Try later' }, { status: 500, statusText: 'Error' });
      expect(bed.navigations).toEqual([]);
      // The failed reload writes no record, so the one from the setup, with a null insurer, is
      // still there.
      expect(snapshot(bed.store, selectCurrentVehicleSubscription)?.insurer_id).toBeNull();
      expect(snapshot(bed.store, selectSubscriptionError)).toEqual({
        id: 'connecting_insurance_error',
        detail: 'Try later',
      });
    });
  });
});
