import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { SETTINGS } from '@core/init/environment';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { PageLocationService } from '@core/utils/page-location.service';
import { isAppPath, isWebAddress } from '@core/utils/web-address';
import { AppShell, ShellListener } from './app-shell';
import { AppUpdateAvailability, AppUpdateShell, FlexibleUpdateInstallStatus } from './app-update-shell';

/**
 * The phone shell's events for the root component: the deep link back from the login, the in-app
 * update, push permission after a login and a reload on each return to the foreground.
 */
@Injectable({ providedIn: 'root' })
export class ShellEvents {
  private readonly auth = inject(AuthService);
  private readonly pushNotifications = inject(PushNotificationUtil);
  private readonly settings = inject(SETTINGS, { optional: true });
  private readonly shell = inject(AppShell);
  private readonly appUpdate = inject(AppUpdateShell);
  private readonly page = inject(PageLocationService);
  private readonly listeners: Promise<ShellListener | null>[] = [];
  private listeningToResume = false;

  /** Listens until `destroyRef` (the root component's) is destroyed. */
  connect(destroyRef: DestroyRef): void {
    this.listenToMobileLoginCallback();
    void this.listenToAppUpdates();
    this.listenToAuthenticatedState(destroyRef);
    destroyRef.onDestroy(() => {
      for (const listener of this.listeners)
        void listener.then((handle) => handle?.remove()).catch(() => undefined);
    });
  }

  private keep(listener: Promise<ShellListener>): void {
    this.listeners.push(listener.catch(() => null));
  }

  private listenToMobileLoginCallback(): void {
    this.keep(
      this.shell.onUrlOpen((url) => {
        this.shell.closeBrowser().catch(() => undefined);
        const path = this.deepLinkPath(url);
        // Loaded, not routed: the login or invitation page may be open already, and a router
        // navigation would reuse it without reading the returned code. Only our own pages.
        if (isAppPath(path)) this.page.replace(path);
      }),
    );
  }

  /** The part after the last deep-link base; a web address of the app gives its path and query. */
  private deepLinkPath(url: string): string {
    const base = (this.settings?.appBaseUrl ?? '').replace(/\/+$/, '');
    const at = base ? url.lastIndexOf(base) : -1;
    const rest = at === -1 ? url : url.slice(at + base.length);
    if (!rest.startsWith('http')) return rest;
    if (!isWebAddress(rest)) return '';
    const address = new URL(rest);
    return `${address.pathname}${address.search}${address.hash}`;
  }

  private async listenToAppUpdates(): Promise<void> {
    try {
      const info = await this.appUpdate.getAppUpdateInfo();
      if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return;
      if (info.immediateUpdateAllowed) {
        await this.appUpdate.performImmediateUpdate();
      } else if (info.flexibleUpdateAllowed) {
        this.keep(
          this.appUpdate.onFlexibleUpdateInstallStatus((status) => {
            if (status === FlexibleUpdateInstallStatus.DOWNLOADED) {
              this.appUpdate.completeFlexibleUpdate().catch(() => undefined);
            }
          }),
        );
        await this.appUpdate.startFlexibleUpdate();
      } else {
        await this.appUpdate.openAppStore();
      }
    } catch {
      // An update that cannot be offered now is offered at the next start.
    }
  }

  private listenToAuthenticatedState(destroyRef: DestroyRef): void {
    this.auth.isAuthenticated$.pipe(filter(Boolean), takeUntilDestroyed(destroyRef)).subscribe(() => {
      void this.pushNotifications
        .requestPushNotificationPermissions()
        .catch(() => undefined)
        .then(() => this.listenToAppResume());
    });
  }

  /** Each foreground period starts with a fresh page: release check and user refresh included. */
  private listenToAppResume(): void {
    if (this.listeningToResume) return;
    this.listeningToResume = true;
    this.keep(this.shell.onResume(() => this.page.reload()));
  }
}
