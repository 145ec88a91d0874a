/*
 * Runs PushNotificationUtil with a faked push service, device and platform, but with the real push
 * effects, so that a dispatched action shows up as an HTTP request. The tests follow a device
 * token from the permission question through storage and registration to its removal at logout.
 * Local storage and the fake's counters show what happened on the device side.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PlatformService } from '@core/utils/platform.service';
import { setUpStateTestBed, StateTestBed, TEST_VGO } from '../../../testing/core/state-test-bed';
import { DeviceShell } from './device-shell';
import { PushEffects } from './push.effects';
import { PushNotificationUtil } from './push-notification.util';
import { PushNotificationsShell } from './push-notifications-shell';

const REGISTER = `${TEST_VGO}push-notification/register`;

/** Stands in for the shell's push service: register() hands the device token to the listener. */
class FakePushShell {
  /**
   * The permission is what a check finds, the answer what the user replies when asked; they are
   * separate so that a test can tell whether the question was put.
   */
  permission = 'granted';
  answer = 'granted';
  token = 'token-1';
  listeners: ((token: string) => void)[] = [];
  requests = 0;
  unregistered = 0;

  async checkPermissions() {
    return { receive: this.permission };
  }
  async requestPermissions() {
    this.requests++;
    return { receive: this.answer };
  }
  async onRegistration(listener: (token: string) => void) {
    // Listeners add up here, so a missing removeAllListeners would show as a second entry.
    this.listeners.push(listener);
  }
  async removeAllListeners() {
    this.listeners = [];
  }
  async register() {
    // The token is handed over during the call, so a listener added after register() would miss
    // it.
    for (const listener of this.listeners) listener(this.token);
  }
  async unregister() {
    this.unregistered++;
  }
}

// The app switches to Dutch once its dates are registered; here they are from the start.

describe('PushNotificationUtil', () => {
  let bed: StateTestBed;
  let push: FakePushShell;
  let native: boolean;
  let util: PushNotificationUtil;

  beforeEach(() => {
    push = new FakePushShell();
    // The platform fake reads this variable at each call, so a test can switch to a browser after
    // the set-up.
    native = true;
    bed = setUpStateTestBed(
      [PushEffects],
      [
        { provide: PlatformService, useValue: { isNativePlatform: () => native } },
        { provide: PushNotificationsShell, useValue: push },
        {
          provide: DeviceShell,
          useValue: {
            getInfo: async () => ({ model: 'Pixel 8', operatingSystem: 'android', osVersion: '15' }),
            getPlatform: () => 'android',
          },
        },
      ],
    );
    // Makes the expected device_language "nl".
    TestBed.inject(TranslateService).use('nl');
    util = TestBed.inject(PushNotificationUtil);
  });

  afterEach(() => bed.http.verify());

  // Reads the raw entry: the storage puts "vigilo." before the key and the value is kept as JSON,
  // hence the JSON.stringify in the comparisons.
  const storedToken = () => localStorage.getItem('vigilo.fcm-token');

  it.each([
    { permission: 'prompt', answer: 'granted', registers: true },
    { permission: 'prompt', answer: 'denied', registers: false },
    { permission: 'granted', answer: 'denied', registers: true },
    { permission: 'denied', answer: 'granted', registers: false },
  ])(
    'permission $permission, answer $answer: registers $registers',
    async ({ permission, answer, registers }) => {
      push.permission = permission;
      push.answer = answer;
      // The util does not await the sending itself, but the faked getInfo resolves at once, so the
      // POST is out by the time this returns.
      await util.requestPushNotificationPermissions();

      // Only an open permission leads to a question. In the third case the answer "denied" is
      // never asked for, and the token is registered.
      expect(push.requests).toBe(permission === 'prompt' ? 1 : 0);
      if (!registers) {
        bed.http.expectNone(REGISTER);
        expect(storedToken()).toBeNull();
        return;
      }
      const request = bed.http.expectOne({ method: 'POST', url: REGISTER });
      expect(request.request.body).toEqual({
        token: 'token-1',
        device_language: 'nl',
        device_type: 'android',
        platform: 'Pixel 8 android 15',
      });
      request.flush({});
      expect(storedToken()).toBe(JSON.stringify('token-1'));
    },
  );

  it('sends a token only when it changed, without stacking listeners', async () => {
    await util.requestPushNotificationPermissions();
    bed.http.expectOne(REGISTER).flush({});

    // The session expired and the owner logged in again: same token.
    await util.requestPushNotificationPermissions();
    // The second run removed the first listener before adding its own.
    expect(push.listeners).toHaveLength(1);
    bed.http.expectNone(REGISTER);

    // A changed token differs from the stored token-1, so it is sent without a logout in between.
    push.token = 'token-2';
    await util.requestPushNotificationPermissions();
    const request = bed.http.expectOne(REGISTER);
    expect(request.request.body.token).toBe('token-2');
    request.flush({});
  });

  it('does not retry a failed registration until the token changes', async () => {
    await util.requestPushNotificationPermissions();
    bed.http.expectOne(REGISTER).flush({}, { status: 500, statusText: 'Error' });
    // The token was stored before the POST failed, so the same one counts as known and nothing is
    // sent.
    await util.requestPushNotificationPermissions();
    bed.http.expectNone(REGISTER);

    push.token = 'token-2';
    await util.requestPushNotificationPermissions();
    bed.http.expectOne(REGISTER).flush({});
  });

  it('removes the stored token at logout, and the next login registers it again', async () => {
    await util.requestPushNotificationPermissions();
    bed.http.expectOne(REGISTER).flush({});

    await util.removePushNotificationToken();
    bed.http
      .expectOne({ method: 'DELETE', url: `${TEST_VGO}push-notification/registration/token-1` })
      .flush(null);
    // With the entry gone, token-1 counts as new at the next login and is posted again.
    expect(storedToken()).toBeNull();
    expect(push.unregistered).toBe(1);

    await util.requestPushNotificationPermissions();
    bed.http.expectOne(REGISTER).flush({});
  });

  it('sends no DELETE at logout when no token was stored, but still unregisters', async () => {
    await util.removePushNotificationToken();
    // The predicate matches any request, so this rules out a call to whatever address.
    bed.http.expectNone(() => true);
    expect(push.unregistered).toBe(1);
  });

  it('does nothing in a web browser', async () => {
    native = false;
    // A token is stored on purpose: without the platform check, the removal would send a DELETE
    // and clear it.
    localStorage.setItem('vigilo.fcm-token', JSON.stringify('token-1'));
    const checkPermissions = vi.spyOn(push, 'checkPermissions');

    await util.requestPushNotificationPermissions();
    await util.removePushNotificationToken();

    expect(checkPermissions).not.toHaveBeenCalled();
    expect(push.unregistered).toBe(0);
    expect(storedToken()).toBe(JSON.stringify('token-1'));
    bed.http.expectNone(() => true);
  });
});
