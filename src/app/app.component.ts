import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { NavigationError, Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { AppLocalStorage } from '@core/storage/app-storage';
import { SETTINGS } from '@core/init/environment';
import { PageLocationService } from '@core/utils/page-location.service';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { PlatformService } from '@core/utils/platform.service';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { isAppPath, isWebAddress } from '@core/utils/web-address';
import { DEFAULT_LANGUAGE, INTERFACE_LANGUAGES } from '@texts/languages';
import { AppShell, ShellListener } from './app-shell';
import { AppUpdateAvailability, AppUpdateShell, FlexibleUpdateInstallStatus } from './app-update-shell';

export const LANGUAGE_KEY = 'language';

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(AppLocalStorage);
  private readonly auth = inject(AuthService);
  private readonly pushNotifications = inject(PushNotificationUtil);
  private readonly settings = inject(SETTINGS, { optional: true });
  private readonly platform = inject(PlatformService);
  private readonly shell = inject(AppShell);
  private readonly appUpdate = inject(AppUpdateShell);
  private readonly page = inject(PageLocationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly snackbar = inject(SnackbarService);

  private readonly document = inject(DOCUMENT);
  private readonly listeners: Promise<ShellListener | null>[] = [];
  private listeningToResume = false;

  constructor() {
    this.chooseLanguage();
    this.reportFailedNavigations();
    if (this.platform.isNativePlatform()) {
      this.listenToMobileLoginCallback();
      void this.listenToAppUpdates();
      this.listenToAuthenticatedState();
    }
    this.destroyRef.onDestroy(() => {
      for (const listener of this.listeners)
        void listener.then((handle) => handle?.remove()).catch(() => undefined);
    });
  }

  /** A page whose code cannot be fetched (offline) says so; the same tap tries again. */
  private reportFailedNavigations(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationError),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.snackbar.openSnackbar(
          this.translate.instant('snackbar.error.page-not-opened'),
          SnackbarType.ERROR,
        ),
      );
  }

  private keep(listener: Promise<ShellListener>): void {
    this.listeners.push(listener.catch(() => null));
  }

  private chooseLanguage(): void {
    // Screen readers and hyphenation read the page in the language it is shown in.
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ lang }) => (this.document.documentElement.lang = lang));
    this.translate.addLangs([...INTERFACE_LANGUAGES]);
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    const stored = this.storage.text(LANGUAGE_KEY);
    const browser = this.translate.getBrowserLang()?.toLowerCase();
    // The user known at start carries the profile's language, also for pages that never load the profile.
    const profile = this.auth.getUser()?.language;
    const language = [profile, stored, browser].find((candidate) =>
      (INTERFACE_LANGUAGES as readonly string[]).includes(candidate ?? ''),
    );
    this.translate.use(language ?? DEFAULT_LANGUAGE);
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

  private listenToAuthenticatedState(): void {
    this.auth.isAuthenticated$.pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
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
