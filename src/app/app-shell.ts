import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';

export interface ShellListener {
  remove(): Promise<void>;
}

/** The phone shell's app events and in-app browser behind one seam, so tests can fake them. */
@Injectable({ providedIn: 'root' })
export class AppShell {
  onUrlOpen(listener: (url: string) => void): Promise<ShellListener> {
    return App.addListener('appUrlOpen', ({ url }) => listener(url));
  }

  onResume(listener: () => void): Promise<ShellListener> {
    return App.addListener('resume', listener);
  }

  closeBrowser(): Promise<void> {
    return Browser.close();
  }
}
