import { DOCUMENT } from '@angular/common';
import {
  ApplicationInitStatus,
  ApplicationRef,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  Type,
} from '@angular/core';
import type { MatSnackBar } from '@angular/material/snack-bar';

export enum SnackbarType {
  SUCCESS = 'success',
  ERROR = 'error',
}

const DURATION_MS: Record<SnackbarType, number> = {
  [SnackbarType.SUCCESS]: 4000,
  // Failures need more time to be read.
  [SnackbarType.ERROR]: 7000,
};

/** Fetches the snackbar's code, which stays out of the start-up bundle. */
export const SNACKBAR_LOADER = new InjectionToken<() => Promise<Type<MatSnackBar>>>('snackbar loader', {
  providedIn: 'root',
  factory: () => () => import('@angular/material/snack-bar').then((m) => m.MatSnackBar),
});

/** Short messages at the bottom of the screen; texts arrive translated and are shown as plain text. */
@Injectable({ providedIn: 'root' })
export class SnackbarService {
  private readonly injector = inject(Injector);
  private readonly app = inject(ApplicationRef);
  private readonly initStatus = inject(ApplicationInitStatus);
  private readonly loader = inject(SNACKBAR_LOADER);
  private readonly window = inject(DOCUMENT).defaultView;
  private snackBar: Promise<Type<MatSnackBar>> | null = null;

  /**
   * Fetches the code once the first page has settled (no request or render pending) and the
   * browser is idle, so that a failure reported later, offline, still shows, and the code does
   * not compete with what the first page needs on a slow line.
   */
  preloadWhenSettled(): void {
    const load = () => void this.load().catch(() => undefined);
    // Asked for before the bootstrap, the app counts as settled at once: the start must be done first.
    void this.initStatus.donePromise
      .then(() => this.app.whenStable())
      .then(() => {
        if (this.window?.requestIdleCallback) this.window.requestIdleCallback(load, { timeout: 5000 });
        else this.window?.setTimeout(load, 1000);
      });
  }

  async openSnackbar(text: string, type: SnackbarType): Promise<void> {
    let snackBar: Type<MatSnackBar>;
    try {
      snackBar = await this.load();
    } catch {
      return;
    }
    this.injector.get(snackBar).open(text, undefined, {
      duration: DURATION_MS[type],
      politeness: type === SnackbarType.ERROR ? 'assertive' : 'polite',
      panelClass: ['snackbar', `snackbar-${type}`],
      horizontalPosition: 'center',
      verticalPosition: 'bottom',
    });
  }

  /** One fetch at a time; a failed one is tried again by the next message. */
  private load(): Promise<Type<MatSnackBar>> {
    this.snackBar ??= this.loader().catch((error: unknown) => {
      this.snackBar = null;
      throw error;
    });
    return this.snackBar;
  }
}
