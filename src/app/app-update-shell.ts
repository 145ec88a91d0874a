import { Injectable } from '@angular/core';
import type {
  AppUpdateAvailability as Availability,
  AppUpdateInfo,
  FlexibleUpdateInstallStatus as InstallStatus,
} from '@capawesome/capacitor-app-update';
import { ShellListener } from './app-shell';

export type { AppUpdateInfo };

// The plugin's values that the app reads, as the plugin defines them: importing them would bring
// the shell's runtime into the start.
export const AppUpdateAvailability = {
  UPDATE_NOT_AVAILABLE: 1 as Availability.UPDATE_NOT_AVAILABLE,
  UPDATE_AVAILABLE: 2 as Availability.UPDATE_AVAILABLE,
} as const;

export const FlexibleUpdateInstallStatus = {
  DOWNLOADING: 2 as InstallStatus.DOWNLOADING,
  DOWNLOADED: 11 as InstallStatus.DOWNLOADED,
} as const;
export type FlexibleUpdateInstallStatus = InstallStatus;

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
