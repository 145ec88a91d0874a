/*
 * Runs the message effects with the dashboard reducers and a fake HTTP back end, checking the
 * exact request URLs, the stored lists and the loading and failed flags. Tests dispatch an action,
 * claim the request it causes, answer it and read the store through the selectors. Much of the
 * coverage is about overlap: a newer load cancels the older one, while marks run side by side.
 */
import { provideState } from '@ngrx/store';
import { setUpStateTestBed, snapshot, StateTestBed, TEST_VGO } from '../../../../testing/core/state-test-bed';
import { aVehicle } from '../../../../testing/builders/vehicle.builder';
import { VehicleActions } from '@core/state/vehicle/vehicle.actions';
import { DASHBOARD_FEATURE_KEY, dashboardReducers } from '../dashboard.state';
import { MessageActions } from './message.actions';
import { MessageEffects } from './message.effects';
import { Message } from './message.model';
import {
  selectMessages,
  selectMessagesFailed,
  selectMessagesLoading,
  selectStatusMessages,
} from './message.selectors';

const LIST = `${TEST_VGO}message/`;

/**
 * Equal arguments give equal messages, so a test can build the expected value with a second call
 * instead of keeping the first.
 */
function aMessage(id: string, vehicleId = 'v-1'): Message {
  return {
    id,
    vehicle_id: vehicleId,
    message_type: 'movement',
    created_at: '2025-01-01T10:00:00Z',
    read_at: null,
  };
}

/**
 * Wraps messages in the reply envelope, with the list under data.
 */
const page = (data: Message[]) => ({ data, meta: { offset: 0, limit: 10, total: data.length } });

describe('MessageEffects', () => {
  let bed: StateTestBed;

  beforeEach(() => {
    bed = setUpStateTestBed([MessageEffects], [provideState(DASHBOARD_FEATURE_KEY, dashboardReducers)]);
  });
  // Fails a test that caused a request it did not claim.
  afterEach(() => bed.http.verify());

  it('asks for the ten newest messages of the vehicle and stores them', () => {
    bed.store.dispatch(MessageActions.loadMessages({ vehicleId: 'v-1' }));
    // The flag is already set when the action is dispatched, before any reply.
    expect(snapshot(bed.store, selectMessagesLoading)).toBe(true);
    // Matches on the start of the URL because a plain string would have to equal the whole URL,
    // query included. It still fails when more than one request fits.
    const request = bed.http.expectOne((r) => r.url.startsWith(LIST));
    // Decoded, the last parameter reads order[]=created_at;desc, which puts the newest first.
    expect(request.request.urlWithParams).toBe(
      `${LIST}?query=vehicle_id:"v-1"&limit=10&order%5B%5D=created_at%3Bdesc`,
    );
    request.flush(page([aMessage('m-1')]));
    expect(snapshot(bed.store, selectMessages)).toEqual([aMessage('m-1')]);
    expect(snapshot(bed.store, selectMessagesLoading)).toBe(false);
  });

  it('stores only the messages of the last of two quick vehicle switches', () => {
    bed.store.dispatch(MessageActions.loadMessages({ vehicleId: 'v-1' }));
    bed.store.dispatch(MessageActions.loadMessages({ vehicleId: 'v-2' }));
    // A cancelled request is still returned by match, so the test can see that the first was sent
    // and then abandoned. Only the second can be answered.
    const [first, second] = bed.http.match((r) => r.url.startsWith(LIST));
    expect(first.cancelled).toBe(true);
    second.flush(page([aMessage('m-2', 'v-2')]));
    expect(snapshot(bed.store, selectMessages)).toEqual([aMessage('m-2', 'v-2')]);
  });

  it('keeps the previous list when a load fails, and loads again afterwards', () => {
    bed.store.dispatch(MessageActions.loadMessages({ vehicleId: 'v-1' }));
    bed.http.expectOne((r) => r.url.startsWith(LIST)).flush(page([aMessage('m-1')]));
    bed.store.dispatch(MessageActions.loadMessages({ vehicleId: 'v-2' }));
    bed.http.expectOne((r) => r.url.startsWith(LIST)).flush({}, { status: 500, statusText: 'Server Error' });
    // The list of v-1 stays although v-2 was asked for; the failed flag is what tells the two
    // situations apart.
    expect(snapshot(bed.store, selectMessages)).toEqual([aMessage('m-1')]);
    expect(snapshot(bed.store, selectMessagesLoading)).toBe(false);
    expect(snapshot(bed.store, selectMessagesFailed)).toBe(true);
    bed.store.dispatch(MessageActions.loadMessages({ vehicleId: 'v-2' }));
    // The new request clears the flag at once, without waiting for its reply.
    expect(snapshot(bed.store, selectMessagesFailed)).toBe(false);
    bed.http.expectOne((r) => r.url.startsWith(LIST)).flush(page([]));
    // An empty list is a successful result and replaces the old messages; it is not treated as
    // nothing received.
    expect(snapshot(bed.store, selectMessages)).toEqual([]);
  });

  it('fails a reply that is no list, and stores a list of odd entries without them', () => {
    bed.store.dispatch(MessageActions.loadMessages({ vehicleId: 'v-1' }));
    // Here data is an object, not an array, so the load counts as failed even though the HTTP
    // status is a success.
    bed.http.expectOne((r) => r.url.startsWith(LIST)).flush({ data: { m: 1 } });
    expect(snapshot(bed.store, selectMessagesFailed)).toBe(true);
    expect(snapshot(bed.store, selectMessages)).toBeNull();
    bed.store.dispatch(MessageActions.loadMessages({ vehicleId: 'v-1' }));
    // A null among the entries is dropped and the rest is kept, so one bad entry does not cost the
    // whole list.
    bed.http.expectOne((r) => r.url.startsWith(LIST)).flush(page([null, aMessage('m-2')] as Message[]));
    expect(snapshot(bed.store, selectMessages)).toEqual([aMessage('m-2')]);
  });

  it('filters status messages by type for the selected vehicle', () => {
    // The status action carries no vehicle id; the effect takes it from the store. The vehicle
    // therefore has to be loaded and selected before the action is dispatched.
    bed.store.dispatch(VehicleActions.loadVehiclesSuccess({ data: [aVehicle('v-7')] }));
    bed.store.dispatch(VehicleActions.setSelectedVehicle({ vehicleId: 'v-7' }));
    bed.store.dispatch(MessageActions.loadStatusMessages({ status: 'battery_almost_empty' }));
    const request = bed.http.expectOne((r) => r.url.startsWith(LIST));
    // Same query as the plain list plus a filter, which decodes to
    // filter[]=and;message_type;eq;battery_almost_empty.
    expect(request.request.urlWithParams).toBe(
      `${LIST}?query=vehicle_id:"v-7"&limit=10&order%5B%5D=created_at%3Bdesc` +
        '&filter%5B%5D=and%3Bmessage_type%3Beq%3Bbattery_almost_empty',
    );
    request.flush(page([aMessage('m-3', 'v-7')]));
    expect(snapshot(bed.store, selectStatusMessages)).toEqual([aMessage('m-3', 'v-7')]);

    bed.store.dispatch(MessageActions.loadStatusMessages({ status: 'no_connection' }));
    // Unlike the main list, the old status messages disappear as soon as another type is
    // requested, so messages of one type never show under another. A failure leaves null.
    expect(snapshot(bed.store, selectStatusMessages)).toBeNull();
    bed.http.expectOne((r) => r.url.startsWith(LIST)).error(new ProgressEvent('error'));
    expect(snapshot(bed.store, selectStatusMessages)).toBeNull();
  });

  it('encodes an id that would otherwise add parameters', () => {
    bed.store.dispatch(MessageActions.loadMessages({ vehicleId: 'x"&limit=1000' }));
    const request = bed.http.expectOne((r) => r.url.startsWith(LIST));
    // The quote, ampersand and equals sign of the id arrive as %22, %26 and %3D, so they stay
    // inside the quoted value and the real limit=10 is the one that follows it.
    expect(request.request.urlWithParams).toContain('vehicle_id:"x%22%26limit%3D1000"&limit=10&');
    request.flush(page([]));
  });

  it('posts the seen ids, also when an earlier mark is still under way', () => {
    bed.store.dispatch(MessageActions.markMessages({ ids: ['m-1', 'm-2'] }));
    bed.store.dispatch(MessageActions.markMessages({ ids: ['m-3'] }));
    const posts = bed.http.match({ method: 'POST', url: `${TEST_VGO}message/mark-as-read` });
    // Both posts are open at the same time and neither is cancelled, each with its own ids.
    expect(posts.map((post) => [post.request.body, post.cancelled])).toEqual([
      [{ ids: ['m-1', 'm-2'] }, false],
      [{ ids: ['m-3'] }, false],
    ]);
    posts.forEach((post) => post.flush(null, { status: 204, statusText: 'No Content' }));
  });
});
