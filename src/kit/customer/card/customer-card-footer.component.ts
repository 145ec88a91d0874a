/*
 * Shows the caller's content as a full-width block, set off from what stands above by padding and
 * a thin grey line.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'customer-card-footer',
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      align-self: stretch;
      padding-top: 16px;
      border-top: 1px solid var(--colour-grey-light);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerCardFooterComponent {}
