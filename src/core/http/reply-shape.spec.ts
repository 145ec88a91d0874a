/*
 * Tests the reply checks twice: first the helpers on their own, with odd values passed straight
 * in, and then the services that rely on them, through their real requests. Lists are lenient and
 * drop unusable entries, while a reply that is no list or lacks a record's required fields fails
 * as a whole.
 */
import { InsurerService } from '@core/state/insurance/insurer.service';
import { SubscriptionService } from '@core/state/subscription/subscription.service';
import { setUpStateTestBed, TEST_VGO } from '../../testing/core/state-test-bed';
import { aVehicle } from '../../testing/builders/vehicle.builder';
import { UserService } from '@core/state/user/user.service';
import { VehicleService } from '@core/state/vehicle/vehicle.service';
import { TestBed } from '@angular/core/testing';
import { itChecksReplies } from './testing/odd-replies';
import { listReply, pageReply, recordReply, UnexpectedReplyError } from './reply-shape';

describe('reply checks', () => {
  it('keeps the entries of a list that have an id, bare or paged', () => {
    // Two entries survive: the text id 'a' and the number 7. The empty id is refused, and the
    // nested array is not a record even though it contains one.
    const entries = [{ id: 'a' }, null, { name: 'no id' }, 'x', { id: '' }, { id: 7 }, [{ id: 'b' }]];
    expect(listReply(entries)).toEqual([{ id: 'a' }, { id: 7 }]);
    expect(listReply({ data: entries, meta: { offset: 0, limit: 20, total: 2 } })).toEqual([
      { id: 'a' },
      { id: 7 },
    ]);
  });

  it('keeps a page whole for the pager, and its meta only when readable', () => {
    // A pager has to count what the server sent, so the null entry stays here although listReply
    // would drop it.
    expect(pageReply({ data: [null], meta: { offset: 0, limit: 1, total: 1 } })).toEqual({
      data: [null],
      meta: { offset: 0, limit: 1, total: 1 },
    });
    // The offset is text and the limit is null, so `meta` is left out entirely and not repaired.
    expect(pageReply({ data: [], meta: { offset: '0', limit: null } })).toEqual({ data: [] });
  });

  // An object counts as a list only when its `data` is an array, so {}, { data: {} } and { data:
  // null } all fail.
  it.each([null, {}, { data: {} }, { data: null }, '<html>', 42, true])(
    'fails %j as a list with an error that has no body',
    (reply) => {
      // This has to come before the try block, which would pass silently if nothing were thrown.
      expect(() => listReply(reply)).toThrow(UnexpectedReplyError);
      try {
        listReply(reply);
      } catch (failure) {
        expect((failure as UnexpectedReplyError).error).toEqual({});
      }
    },
  );

  // [{ id: 1 }] fails because the array itself is not a record, whatever its entries hold.
  it.each([null, [], [{ id: 1 }], 'text', 42, { other: 1 }])(
    'fails %j as a record without its field',
    (reply) => {
      expect(() => recordReply(reply, (record) => 'id' in record)).toThrow(UnexpectedReplyError);
    },
  );
});

describe('core services check their replies', () => {
  beforeEach(() => setUpStateTestBed([]));

  const me = { name: 'Sam', email: 'sam@example.com', language: 'en' };
  const subscription = { connectivity_active: true, recovery_allowed: true, insurer_id: null };
  const insurer = { id: 'i-1', name: 'Fietsplan', logo: '', description: '', url: 'https://x.test' };
  // The expected address includes the expansion and the first page's limit and offset, so a change
  // to the service's query must be made here too.
  const vehicles = `${TEST_VGO}vehicle/?expand[]=organization,business_model&limit=50&offset=0`;

  itChecksReplies([
    {
      name: 'the user',
      // The service is injected inside the function because the list is built while tests are
      // being declared, before beforeEach has set up the test bed.
      request: () => TestBed.inject(UserService).getUser(),
      url: `${TEST_VGO}user/me`,
      good: [me, me],
    },
    {
      name: 'the saved user',
      request: () => TestBed.inject(UserService).updateUser({ name: 'Sam' }),
      url: `${TEST_VGO}user/me`,
      good: [me, me],
    },
    {
      name: 'the vehicle list',
      request: () => TestBed.inject(VehicleService).getAllVehicles(),
      url: vehicles,
      good: [
        { data: [aVehicle('a'), null, { name: 'no id' }], meta: { offset: 0, limit: 50, total: 1 } },
        [aVehicle('a')],
      ],
      accepts: { '[]': [], '[null]': [], '{data: []}': [] },
    },
    {
      name: 'the updated vehicle',
      request: () => TestBed.inject(VehicleService).patchVehicle('a', { is_parked: true }),
      url: `${TEST_VGO}vehicle/a`,
      good: [aVehicle('a'), aVehicle('a')],
    },
    {
      name: 'a subscription',
      request: () => TestBed.inject(SubscriptionService).getSubscription('a'),
      url: `${TEST_VGO}subscription/api/v1/a`,
      good: [subscription, { ...subscription, vehicle_id: 'a' }],
    },
    {
      name: 'the insurer list',
      request: () => TestBed.inject(InsurerService).getInsurers(),
      url: `${TEST_VGO}insurer/`,
      good: [{ data: [insurer, null], meta: { offset: 0, limit: 20, total: 1 } }, [insurer]],
      accepts: { '[]': [], '[null]': [], '{data: []}': [] },
    },
  ]);
});
