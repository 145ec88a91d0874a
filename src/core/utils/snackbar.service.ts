import { inject, Injectable } from '@angular/core';
import { MatSnackBar, MatSnackBarRef, TextOnlySnackBar } from '@angular/material/snack-bar';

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
  private readonly snackBar = inject(MatSnackBar);

  openSnackbar(text: string, type: SnackbarType): MatSnackBarRef<TextOnlySnackBar> {
    return this.snackBar.open(text, undefined, {
      duration: DURATION_MS[type],
      politeness: type === SnackbarType.ERROR ? 'assertive' : 'polite',
      panelClass: ['snackbar', `snackbar-${type}`],
      horizontalPosition: 'center',
      verticalPosition: 'bottom',
    });
  }
}
