/*
 * Stacks a header, a content part and a footer in a column with even gaps. The template fixes that
 * order, whatever order the caller writes them in. Other children match none of the three slots,
 * so they are not shown.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'customer-card',
  template: `
    <ng-content select="customer-card-header" />
    <ng-content select="customer-card-content" />
    <ng-content select="customer-card-footer" />
  `,
  styles: `
    :host {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 16px;
      padding: 16px;
      overflow: hidden;
      // Names and texts from the API may hold a word wider than the card; it breaks rather than being cut.
      overflow-wrap: break-word;
      border-radius: var(--radius-card);
      background: var(--colour-white);
      box-shadow: var(--shadow-card);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerCardComponent {}
