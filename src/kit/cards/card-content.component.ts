/*
 * Wraps the projected body of a card, as a plain block or as a grid of two equal columns.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'app-card-content',
  host: { '[class.grid]': 'hasGrid()' },
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      color: var(--colour-grey-dark);
    }

    :host(.grid) {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 24px 16px;
    }

    // Cells of one row line up at their lower edge, whatever their label lengths.
    :host(.grid) > ::ng-deep * {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardContentComponent {
  /**
   * With the grid on, each direct child of the content is one cell, so a label and its value need
   * a common wrapper to stay together.
   */
  readonly hasGrid = input<boolean>(false);
}
