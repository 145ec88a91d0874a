/*
 * Runs one shared reply check over the requests of four feature services. Each entry names a
 * request, the URL it calls, and a pair made of a reply body and the result expected from it. The
 * state test bed is set up anew before each test; because request is a function, its service is
 * injected only when the check calls it, after that set-up.
 */
import { TestBed } from '@angular/core/testing';
import { itChecksReplies } from '@core/http/testing/odd-replies';
import { TheftCaseMajorStatusEnum } from '@core/models/theft-case.model';
import { setUpStateTestBed, TEST_VGO } from '../testing/core/state-test-bed';
import { MessageService } from './dashboard/state/message/message.service';
import { NotificationSettingsService } from './dashboard/state/notification-settings/notification-settings.service';
import { InviteService } from './invite/invite.service';
import { TheftCaseService } from './theft-case/state/theft-case.service';

describe('feature services check their replies', () => {
  beforeEach(() => setUpStateTestBed([]));

  const message = { id: 'm-1', message_type: 'movement', created_at: '2024-05-01T10:00:00Z', read_at: null };
  // The four settings share this one object, so a test that changed it would change them all.
  const channels = { email: true, push_message: false };
  const settings = {
    parked_movement: channels,
    battery_low: channels,
    no_connection: channels,
    no_location: channels,
  };
  const theftCase = {
    status: { major: TheftCaseMajorStatusEnum.SEARCHING },
    partner: null,
    reported_at: null,
    contact_info: null,
    case_name: 'VGO-1',
  };
  // Brackets and semicolon in the order part are percent-encoded here, while the quotes and colon
  // in the query part are not.
  const messages = `${TEST_VGO}message/?query=vehicle_id:"v-1"&limit=10&order%5B%5D=created_at%3Bdesc`;

  itChecksReplies([
    {
      name: 'the messages',
      // Of the three entries in data only the full message comes out: null and the entry with just
      // a message_type are dropped. Under accepts, an empty list, a list holding null and an empty
      // data list each give an empty result.
      request: () => TestBed.inject(MessageService).getMessages('v-1'),
      url: messages,
      good: [{ data: [message, null, { message_type: 'custom' }], meta: {} }, [message]],
      accepts: { '[]': [], '[null]': [], '{data: []}': [] },
    },
    {
      name: 'the notification settings',
      request: () => TestBed.inject(NotificationSettingsService).getNotificationSettings(),
      url: `${TEST_VGO}user/notification-settings`,
      good: [settings, settings],
    },
    {
      name: 'the changed notification settings',
      // The patch names a single channel of one setting, yet the result is expected to hold all
      // four settings.
      request: () =>
        TestBed.inject(NotificationSettingsService).patchNotificationSettings({
          battery_low: { email: false },
        }),
      url: `${TEST_VGO}user/notification-settings`,
      good: [settings, settings],
    },
    {
      name: 'the theft case',
      request: () => TestBed.inject(TheftCaseService).getTheftCaseByVehicleId('v-1'),
      url: `${TEST_VGO}theft/v-1`,
      good: [theftCase, theftCase],
    },
    {
      name: 'the updated theft case',
      request: () => TestBed.inject(TheftCaseService).patchTheftCase('v-1', { report_number: 'PV-1' }),
      url: `${TEST_VGO}theft/v-1`,
      good: [theftCase, theftCase],
    },
    {
      name: 'the used invitation',
      request: () => TestBed.inject(InviteService).acceptInvite('demo'),
      url: `${TEST_VGO}onboarding/invite/demo/use`,
      good: [{ vehicle_id: 'v-9' }, { vehicle_id: 'v-9' }],
    },
  ]);
});
