import { Injectable } from '@angular/core';
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateInfo,
  FlexibleUpdateInstallStatus,
} from '@capawesome/capacitor-app-update';
import { ShellListener } from './app-shell';

export { AppUpdateAvailability, FlexibleUpdateInstallStatus };
export type { AppUpdateInfo };

/** The phone shell's in-app update service behind one seam, so tests can fake it. */
@Injectable({ providedIn: 'root' })
export class AppUpdateShell {
  getAppUpdateInfo(): Promise<AppUpdateInfo> {
    return AppUpdate.getAppUpdateInfo();
  }

  async performImmediateUpdate(): Promise<void> {
    await AppUpdate.performImmediateUpdate();
  }

  async startFlexibleUpdate(): Promise<void> {
    await AppUpdate.startFlexibleUpdate();
  }

  completeFlexibleUpdate(): Promise<void> {
    return AppUpdate.completeFlexibleUpdate();
  }

  openAppStore(): Promise<void> {
    return AppUpdate.openAppStore();
  }

  onFlexibleUpdateInstallStatus(
    listener: (status: FlexibleUpdateInstallStatus) => void,
  ): Promise<ShellListener> {
    return AppUpdate.addListener('onFlexibleUpdateStateChange', ({ installStatus }) =>
      listener(installStatus),
    );
  }
}
