import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The phone shell behind one seam, so tests can fake it. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  openInAppBrowser(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
