import { Injectable } from '@angular/core';
import type { PermissionStatus } from '@capacitor/push-notifications';

// The module, never the plugin itself: a promise resolved with the plugin's proxy asks it for `then`.
const plugin = () => import('@capacitor/push-notifications');

/** The phone shell's push service behind one seam, so tests can fake it; used only inside the shell. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsShell {
  async checkPermissions(): Promise<PermissionStatus> {
    return (await plugin()).PushNotifications.checkPermissions();
  }

  async requestPermissions(): Promise<PermissionStatus> {
    return (await plugin()).PushNotifications.requestPermissions();
  }

  async onRegistration(listener: (token: string) => void): Promise<void> {
    await (await plugin()).PushNotifications.addListener('registration', ({ value }) => listener(value));
  }

  async removeAllListeners(): Promise<void> {
    await (await plugin()).PushNotifications.removeAllListeners();
  }

  async register(): Promise<void> {
    await (await plugin()).PushNotifications.register();
  }

  async unregister(): Promise<void> {
    await (await plugin()).PushNotifications.unregister();
  }
}
