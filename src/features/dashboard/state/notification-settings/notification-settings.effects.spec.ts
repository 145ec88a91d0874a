/*
 * Drives the notification-settings effects together with the dashboard reducers: a test dispatches
 * an action, answers the HTTP request it causes, and reads the result back through the selectors.
 * That way request, reply check, outcome action and reducer are tested as one path. The cases
 * cover what stays in the store after success and failure, what an update sends, how updates
 * queue, and that an error does not stop later loads.
 */
import { provideState } from '@ngrx/store';
import { setUpStateTestBed, snapshot, StateTestBed, TEST_VGO } from '../../../../testing/core/state-test-bed';
import { DASHBOARD_FEATURE_KEY, dashboardReducers } from '../dashboard.state';
import { NotificationSettingsActions } from './notification-settings.actions';
import { NotificationSettingsEffects } from './notification-settings.effects';
import { NotificationSettings } from './notification-settings.model';
import {
  selectNotificationSettings,
  selectNotificationSettingsState,
} from './notification-settings.selectors';

const URL = `${TEST_VGO}user/notification-settings`;

/**
 * A full record in which only the battery_low push flag varies, so settings(false) and
 * settings(true) differ in one value and show which reply was stored.
 */
function settings(batteryPush = true): NotificationSettings {
  return {
    parked_movement: { email: true, push_message: true },
    battery_low: { email: false, push_message: batteryPush },
    no_connection: { email: true, push_message: true },
    no_location: { email: true, push_message: false },
  };
}

describe('NotificationSettingsEffects', () => {
  let bed: StateTestBed;

  beforeEach(() => {
    bed = setUpStateTestBed(
      [NotificationSettingsEffects],
      [provideState(DASHBOARD_FEATURE_KEY, dashboardReducers)],
    );
  });
  // Fails the test if a request was made that it never expected, such as a second load.
  afterEach(() => bed.http.verify());

  // Puts settings() in the store, so that a later change or loss of the record can be seen.
  const loaded = (): void => {
    bed.store.dispatch(NotificationSettingsActions.loadNotificationSettings());
    bed.http.expectOne({ method: 'GET', url: URL }).flush(settings());
  };

  // Each row gives the step to run after a successful load and the record expected afterwards. The
  // first row does nothing more, so it checks the load itself.
  it.each<[string, () => void, NotificationSettings | null]>([
    ['a load stores the reply', () => {}, settings()],
    [
      'a failed load keeps the stored record',
      () => {
        bed.store.dispatch(NotificationSettingsActions.loadNotificationSettings());
        bed.http.expectOne(URL).flush({}, { status: 500, statusText: 'Server Error' });
      },
      settings(),
    ],
    [
      'an update stores the whole record of the reply',
      () => {
        bed.store.dispatch(
          NotificationSettingsActions.updateNotificationSettings({
            data: { battery_low: { push_message: false } },
          }),
        );
        bed.http.expectOne({ method: 'PATCH', url: URL }).flush(settings(false));
      },
      settings(false),
    ],
    [
      'a failed update empties the stored record',
      () => {
        bed.store.dispatch(
          NotificationSettingsActions.updateNotificationSettings({
            data: { battery_low: { push_message: false } },
          }),
        );
        // A ProgressEvent stands for a failure of the connection, without any HTTP status; the
        // failed load above covers an error status instead.
        bed.http.expectOne({ method: 'PATCH', url: URL }).error(new ProgressEvent('error'));
      },
      null,
    ],
  ])('%s', (_name, act, expected) => {
    loaded();
    act();
    expect(snapshot(bed.store, selectNotificationSettings)).toEqual(expected);
    expect(snapshot(bed.store, selectNotificationSettingsState).loading).toBe(false);
  });

  it('sends only the changed group and channel', () => {
    bed.store.dispatch(
      NotificationSettingsActions.updateNotificationSettings({
        data: { battery_low: { push_message: false } },
      }),
    );
    const request = bed.http.expectOne({ method: 'PATCH', url: URL });
    expect(request.request.body).toEqual({ battery_low: { push_message: false } });
    request.flush(settings(false));
  });

  it('sends every update, each after the reply of the one before, and keeps the last reply', () => {
    bed.store.dispatch(
      NotificationSettingsActions.updateNotificationSettings({
        data: { battery_low: { push_message: false } },
      }),
    );
    bed.store.dispatch(
      NotificationSettingsActions.updateNotificationSettings({
        data: { battery_low: { push_message: true } },
      }),
    );
    // expectOne fails if two requests match, so this also proves that the second update is still
    // held back. It goes out only once the first reply has been flushed.
    const first = bed.http.expectOne(URL);
    expect(first.request.body).toEqual({ battery_low: { push_message: false } });
    first.flush(settings(false));
    const second = bed.http.expectOne(URL);
    expect(second.request.body).toEqual({ battery_low: { push_message: true } });
    second.flush(settings(true));
    expect(snapshot(bed.store, selectNotificationSettings)).toEqual(settings(true));
  });

  // The second load gets a request only if the effect outlived the error of the first.
  it('keeps loading after a failed request', () => {
    bed.store.dispatch(NotificationSettingsActions.loadNotificationSettings());
    bed.http.expectOne(URL).error(new ProgressEvent('error'));
    expect(snapshot(bed.store, selectNotificationSettings)).toBeNull();
    loaded();
    expect(snapshot(bed.store, selectNotificationSettings)).toEqual(settings());
  });
});
