/*
 * Registers the phone's push token with the back end at login and withdraws it at logout. A
 * granted permission leads to a registration listener, which stores a new token and dispatches it
 * with a description of the device; the requests themselves are left to the store's effects. The
 * token in local storage is the shared state: it decides whether a token is new and which one is
 * withdrawn.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { AppLocalStorage } from '@core/storage/app-storage';
import { PlatformService } from '@core/utils/platform.service';
import { shownLanguage } from '@texts/current-language';
import { DeviceShell } from './device-shell';
import { removePushToken, sendPushToken } from './push.actions';
import { PushNotificationsShell } from './push-notifications-shell';

export const FCM_TOKEN_KEY = 'fcm-token';

const PROMPT_STATES = ['prompt', 'prompt-with-rationale'];

/** Push-token registration in the phone shell; every operation does nothing in a web browser. */
@Injectable({ providedIn: 'root' })
export class PushNotificationUtil {
  private readonly platform = inject(PlatformService);
  private readonly push = inject(PushNotificationsShell);
  private readonly device = inject(DeviceShell);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  private readonly storage = inject(AppLocalStorage);

  async requestPushNotificationPermissions(): Promise<void> {
    if (!this.platform.isNativePlatform()) return;
    let { receive } = await this.push.checkPermissions();
    // The user's reply replaces the checked state. An earlier "denied" is not in the list, so it
    // is not asked about again and ends here.
    if (PROMPT_STATES.includes(receive)) ({ receive } = await this.push.requestPermissions());
    if (receive === 'granted') await this.listenForPushNotificationToken();
  }

  /**
   * Has no platform or permission check of its own; the caller must have made both.
   */
  async listenForPushNotificationToken(): Promise<void> {
    // Repeated logins must not stack listeners.
    await this.push.removeAllListeners();
    await this.push.onRegistration((token) => {
      if (!token || token === this.storedToken()) return;
      // Stored before sending, so a failed registration is not retried until the token changes.
      this.storage.store(FCM_TOKEN_KEY, token);
      void this.sendToken(token);
    });
    // Comes last because the token may arrive during this call, when the listener must already be
    // in place.
    await this.push.register();
  }

  /**
   * The language is read after the device information has arrived, so it is the one shown at
   * sending.
   */
  async sendToken(token: string): Promise<void> {
    const { model, operatingSystem, osVersion } = await this.device.getInfo();
    this.store.dispatch(
      sendPushToken({
        data: {
          token,
          device_language: shownLanguage(this.translate),
          device_type: this.device.getPlatform(),
          platform: `${model} ${operatingSystem} ${osVersion}`,
        },
      }),
    );
  }

  async removePushNotificationToken(): Promise<void> {
    if (!this.platform.isNativePlatform()) return;
    // Read before the entry is cleared, as the action needs the token to name the registration to
    // remove.
    const token = this.storedToken();
    if (token) {
      this.store.dispatch(removePushToken({ token }));
      this.storage.clear(FCM_TOKEN_KEY);
    }
    // Runs even when no token was stored, so the device is unregistered in either case.
    await this.push.unregister();
  }

  private storedToken(): string | null {
    return this.storage.text(FCM_TOKEN_KEY);
  }
}
