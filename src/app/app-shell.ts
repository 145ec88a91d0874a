import { Injectable } from '@angular/core';

export interface ShellListener {
  remove(): Promise<void>;
}

/**
 * The phone shell's app events and in-app browser behind one seam, so tests can fake them. Used only
 * inside the shell, so the runtime is fetched at the first call; the shell keeps an event that came
 * before its listener.
 */
@Injectable({ providedIn: 'root' })
export class AppShell {
  async onUrlOpen(listener: (url: string) => void): Promise<ShellListener> {
    const { App } = await import('@capacitor/app');
    return App.addListener('appUrlOpen', ({ url }) => listener(url));
  }

  async onResume(listener: () => void): Promise<ShellListener> {
    const { App } = await import('@capacitor/app');
    return App.addListener('resume', listener);
  }

  async closeBrowser(): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.close();
  }
}
