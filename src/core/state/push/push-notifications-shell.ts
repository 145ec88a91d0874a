import { Injectable } from '@angular/core';
import { PermissionStatus, PushNotifications } from '@capacitor/push-notifications';

/** The phone shell's push service behind one seam, so tests can fake it. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsShell {
  checkPermissions(): Promise<PermissionStatus> {
    return PushNotifications.checkPermissions();
  }

  requestPermissions(): Promise<PermissionStatus> {
    return PushNotifications.requestPermissions();
  }

  async onRegistration(listener: (token: string) => void): Promise<void> {
    await PushNotifications.addListener('registration', ({ value }) => listener(value));
  }

  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  unregister(): Promise<void> {
    return PushNotifications.unregister();
  }
}
