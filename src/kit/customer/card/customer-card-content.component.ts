/*
 * Shows whatever the caller places inside it as a full-width block in dark grey, holding no state
 * or logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'customer-card-content',
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      align-self: stretch;
      color: var(--colour-grey-dark);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerCardContentComponent {}
