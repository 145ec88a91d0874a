import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { judgeJsonFile, uncachedJsonUrl } from '@core/init/load-json-sync';
import { ErrorComponent } from '@kit/error/error.component';
import { DEPLOYMENT_CONFIG_PATH } from './environment';

/**
 * Shown in place of the app when its deployment file could not be read twice: starting on the
 * build's defaults would guess the back end. "Try again" reloads the app once the file answers,
 * and stays here while it does not, so an owner offline keeps this page rather than the browser's.
 */
@Component({
  selector: 'app-root',
  imports: [ErrorComponent, TranslatePipe],
  template: `
    <main>
      <app-error
        [title]="'start.error.title' | translate"
        [description]="'start.error.description' | translate"
        [buttonText]="'start.error.button' | translate"
        (buttonClickEvent)="tryAgain()"
      />
    </main>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartFailedComponent {
  private readonly location = inject(DOCUMENT).location;
  private checking = false;

  async tryAgain(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const path = DEPLOYMENT_CONFIG_PATH;
      const response = await fetch(uncachedJsonUrl(path), { cache: 'no-store' });
      const text = await response.text();
      const status = response.status;
      if (judgeJsonFile(path, { status, text: status === 200 ? text : null }) !== null)
        this.location.reload();
    } catch {
      // Still no answer: the page stays as it is.
    } finally {
      this.checking = false;
    }
  }
}
