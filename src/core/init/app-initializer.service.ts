import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { AuthService } from '@core/auth/auth.service';
import { AppSessionStorage } from '@core/storage/app-storage';
import { StartSessionCheck } from '@core/auth/start-session-check';
import { PageLocationService } from '@core/utils/page-location.service';
import { SnackbarService } from '@core/utils/snackbar.service';
import { readSync } from './load-json-sync';
import { readStartFile } from './start-files';
import { X_REQUESTER } from './environment';

export const VERSION_CHECKED_KEY = 'versionChecked';

@Injectable({ providedIn: 'root' })
export class AppInitializerService {
  private readonly auth = inject(AuthService);
  private readonly release = inject(X_REQUESTER);
  private readonly sessionStorage = inject(AppSessionStorage);
  private readonly window = inject(DOCUMENT).defaultView as Window;
  private readonly snackbar = inject(SnackbarService);
  private readonly page = inject(PageLocationService);
  private readonly sessionCheck = inject(StartSessionCheck);

  private started?: Promise<void>;

  /** Started as the root injector is built and awaited by the app's initializer: one run for both. */
  initializeApp(): Promise<void> {
    return (this.started ??= this.start());
  }

  private async start(): Promise<void> {
    this.removeServiceWorkers();
    this.checkRelease();
    // Failures must show also when the network is gone by the time they happen.
    this.snackbar.preloadWhenSettled();
    // Without a temporary session the check leaves in this very task: an await would let the rest of
    // the bootstrap run first.
    const tempSession = this.auth.hasTempSession()
      ? await this.auth.getTempSessionData().catch(() => null)
      : null;
    if (!tempSession) {
      await new Promise<void>((resolve) =>
        this.auth.refreshUser().subscribe({ complete: resolve, error: () => resolve() }),
      );
    }
    this.sessionCheck.markAnswered();
  }

  /** Old builds may have registered a worker that would keep serving stale code. */
  private removeServiceWorkers(): void {
    const registry = this.window.navigator.serviceWorker;
    if (!registry) return;
    registry
      .getRegistrations()
      .then((registrations) => {
        if (registrations.length === 0) return;
        Promise.allSettled(registrations.map((registration) => registration.unregister())).then(() =>
          this.reload(),
        );
      })
      .catch(() => undefined);
  }

  private checkRelease(): void {
    const deployed = (
      readStartFile('assets/version.txt', () => readSync(`assets/version.txt?r=${Date.now()}`)).text ?? ''
    ).trim();
    if (deployed === this.release) return;
    const mismatch = `${deployed}!=${this.release}`;
    if (this.sessionStorage.retrieve(VERSION_CHECKED_KEY) !== mismatch) {
      this.sessionStorage.store(VERSION_CHECKED_KEY, mismatch);
      this.reload();
    }
  }

  private reload(): void {
    this.page.reload();
  }
}
