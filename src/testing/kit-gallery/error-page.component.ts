/*
 * Renders the kit's error screen in one of three variants, picked by an input that the router
 * fills in. A missing mode is treated as "normal", and an unknown one, such as ?mode=other, ends
 * in the same default branch. The input binding depends on withComponentInputBinding in the
 * gallery's router set-up.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorComponent } from '@kit/error/error.component';
import { ButtonComponent } from '@kit/ui/button/button.component';

/** ?mode=normal|custom|hidden selects the variant. */
@Component({
  selector: 'app-gallery-error',
  imports: [ErrorComponent, ButtonComponent, TranslatePipe],
  template: `
    @switch (mode() ?? 'normal') {
      @case ('custom') {
        <app-error
          [title]="'dashboard.error.custom-error.title' | translate"
          description="Vehicle 123 could not be loaded (code 500)."
          [isCustomError]="true"
        />
      }
      @case ('hidden') {
        <app-error
          [title]="'dashboard.error.no-vehicle.title' | translate"
          [description]="'dashboard.error.no-vehicle.description' | translate"
          buttonText="Not shown"
          [hideContact]="true"
        >
          <app-button customClass="w-100" text="Accept invitation" />
        </app-error>
      }
      @default {
        <app-error
          [title]="'dashboard.error.no-vehicle.title' | translate"
          [description]="'dashboard.error.no-vehicle.description' | translate"
          [buttonText]="'dashboard.error.no-vehicle.button' | translate"
          (buttonClickEvent)="clicks = clicks + 1"
        />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorPageComponent {
  /** Bound from the query parameter by the router. */
  readonly mode = input<string | undefined>(undefined);
  /**
   * A plain field is enough here because the template only writes it and never shows it;
   * displaying the count would call for a signal.
   */
  clicks = 0;
}
