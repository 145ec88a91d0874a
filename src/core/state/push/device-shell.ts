import { Injectable } from '@angular/core';
import { shellPlatform } from '@core/utils/platform.service';

export interface DeviceDescription {
  model: string;
  operatingSystem: string;
  osVersion: string;
}

/** The phone shell's device information behind one seam, so tests can fake it; used only inside the shell. */
@Injectable({ providedIn: 'root' })
export class DeviceShell {
  async getInfo(): Promise<DeviceDescription> {
    const { Device } = await import('@capacitor/device');
    const { model, operatingSystem, osVersion } = await Device.getInfo();
    return { model, operatingSystem, osVersion };
  }

  /** The operating-system family the shell runs on ("ios", "android"). */
  getPlatform(): string {
    return shellPlatform();
  }
}
