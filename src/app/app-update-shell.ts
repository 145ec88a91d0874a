import { Injectable } from '@angular/core';
// The plugin's enums alone: its index would bring the shell's runtime into the start.
import {
  AppUpdateAvailability,
  AppUpdateInfo,
  FlexibleUpdateInstallStatus,
} from '@capawesome/capacitor-app-update/dist/esm/definitions';
import { ShellListener } from './app-shell';

export { AppUpdateAvailability, FlexibleUpdateInstallStatus };
export type { AppUpdateInfo };

// The module, never the plugin itself: a promise resolved with the plugin's proxy asks it for `then`.
const plugin = () => import('@capawesome/capacitor-app-update');

/** The phone shell's in-app update service behind one seam, so tests can fake it; used only inside the shell. */
@Injectable({ providedIn: 'root' })
export class AppUpdateShell {
  async getAppUpdateInfo(): Promise<AppUpdateInfo> {
    return (await plugin()).AppUpdate.getAppUpdateInfo();
  }

  async performImmediateUpdate(): Promise<void> {
    await (await plugin()).AppUpdate.performImmediateUpdate();
  }

  async startFlexibleUpdate(): Promise<void> {
    await (await plugin()).AppUpdate.startFlexibleUpdate();
  }

  async completeFlexibleUpdate(): Promise<void> {
    await (await plugin()).AppUpdate.completeFlexibleUpdate();
  }

  async openAppStore(): Promise<void> {
    await (await plugin()).AppUpdate.openAppStore();
  }

  async onFlexibleUpdateInstallStatus(
    listener: (status: FlexibleUpdateInstallStatus) => void,
  ): Promise<ShellListener> {
    return (await plugin()).AppUpdate.addListener('onFlexibleUpdateStateChange', ({ installStatus }) =>
      listener(installStatus),
    );
  }
}
