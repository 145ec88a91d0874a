/*
 * Shows a box with an optional icon, title and description that can also act as a modal dialog.
 * The dialog input governs the role, the labelling attributes and the Escape key together. Closing
 * is left to the parent, which is only asked for it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { SvgIconComponent } from 'angular-svg-icon';

let nextId = 0;

@Component({
  selector: 'customer-modal',
  imports: [SvgIconComponent, CdkTrapFocus],
  templateUrl: './customer-modal.component.html',
  styleUrl: './customer-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': 'dialog() ? "dialog" : null',
    '[attr.aria-modal]': 'dialog() || null',
    '[attr.aria-labelledby]': 'dialog() && title() ? titleId : null',
    '[attr.aria-describedby]': 'dialog() && description() ? descriptionId : null',
    '(keydown.escape)': 'onEscape()',
  },
})
export class CustomerModalComponent {
  readonly icon = input<string | null | undefined>(undefined);
  readonly title = input<string>('');
  readonly description = input<string>('');
  /** For a box that blocks the page: dialog semantics, focus kept inside, Escape asks to close. */
  readonly dialog = input<boolean>(false);

  readonly closeRequest = output<void>();

  /**
   * Taken once per instance and declared before the two ids built from it, since fields are
   * initialised in order.
   */
  private readonly id = nextId++;
  readonly titleId = `customer-modal-title-${this.id}`;
  readonly descriptionId = `customer-modal-description-${this.id}`;

  onEscape(): void {
    if (this.dialog()) {
      this.closeRequest.emit();
    }
  }
}
