import { Injectable } from '@angular/core';

interface ShellBridge {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform the phone shell's bridge announces ("android", "ios"), or "web" without one; read as
 * the shell's runtime reads it, so the runtime need not be loaded to know that it is not needed.
 */
export function shellPlatform(win: object = window): string {
  const bridge = win as ShellBridge;
  if (bridge.CapacitorCustomPlatform) return bridge.CapacitorCustomPlatform.name ?? 'web';
  if (bridge.androidBridge) return 'android';
  if (bridge.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** The phone shell behind one seam, so tests can fake it. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  isNativePlatform(): boolean {
    return shellPlatform() !== 'web';
  }

  async openInAppBrowser(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
