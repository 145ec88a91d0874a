import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SnackbarService, SnackbarType } from './snackbar.service';

@Injectable({ providedIn: 'root' })
export class CopyService {
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);

  /** Resolves true once the text is on the clipboard; the confirmation shows only then. */
  async toClipboard(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      return false;
    }
    this.snackbar.openSnackbar(String(this.translate.instant('copy.service.copied')), SnackbarType.SUCCESS);
    return true;
  }
}
