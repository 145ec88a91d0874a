import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FocusHeadingDirective } from '../a11y/focus-heading.directive';
import { ErrorComponent } from './error.component';

/** The full-page answer of a page whose data failed to load or is missing: the detail and a way home. */
@Component({
  selector: 'app-load-failed',
  imports: [ErrorComponent, TranslatePipe],
  // Often drawn in place of the shell whose heading would have taken the focus.
  hostDirectives: [FocusHeadingDirective],
  template: `
    <app-error
      [isCustomError]="true"
      [title]="'dashboard.error.custom-error.title' | translate"
      [description]="error()?.detail ?? ''"
      [buttonText]="'error.btn.back' | translate"
      (buttonClickEvent)="goHome()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedComponent {
  private readonly router = inject(Router);

  /** The failed request's error body; an empty record when the data is simply missing. */
  readonly error = input<{ detail?: string } | null>(null);

  goHome(): void {
    void this.router.navigate(['/']);
  }
}
