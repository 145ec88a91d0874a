import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface DeviceDescription {
  model: string;
  operatingSystem: string;
  osVersion: string;
}

/** The phone shell's device information behind one seam, so tests can fake it. */
@Injectable({ providedIn: 'root' })
export class DeviceShell {
  async getInfo(): Promise<DeviceDescription> {
    const { model, operatingSystem, osVersion } = await Device.getInfo();
    return { model, operatingSystem, osVersion };
  }

  /** The operating-system family the shell runs on ("ios", "android"). */
  getPlatform(): string {
    return Capacitor.getPlatform();
  }
}
