import { Injectable, Injector, inject } from '@angular/core';

export enum SnackbarType {
  SUCCESS = 'success',
  ERROR = 'error',
}

const DURATION_MS: Record<SnackbarType, number> = {
  [SnackbarType.SUCCESS]: 4000,
  // Failures need more time to be read.
  [SnackbarType.ERROR]: 7000,
};

/** Short messages at the bottom of the screen; texts arrive translated and are shown as plain text. */
@Injectable({ providedIn: 'root' })
export class SnackbarService {
  private readonly injector = inject(Injector);

  /** The snackbar and its overlay load with the first message, not with the start-up bundle. */
  async openSnackbar(text: string, type: SnackbarType): Promise<void> {
    const { MatSnackBar } = await import('@angular/material/snack-bar');
    this.injector.get(MatSnackBar).open(text, undefined, {
      duration: DURATION_MS[type],
      politeness: type === SnackbarType.ERROR ? 'assertive' : 'polite',
      panelClass: ['snackbar', `snackbar-${type}`],
      horizontalPosition: 'center',
      verticalPosition: 'bottom',
    });
  }
}
