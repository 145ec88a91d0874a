/*
 * Lists blocks of texts, each under a heading. Both loops track by position, so equal titles or
 * repeated texts cause no key clashes. An empty text is skipped, whereas an empty title keeps its
 * heading element but loses the margin below it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { InformationBlock } from '../customer.models';

@Component({
  selector: 'customer-information',
  template: `
    @for (block of information(); track $index) {
      <div class="block">
        <h3 class="title">{{ block.title }}</h3>
        @for (text of block.data; track $index) {
          @if (text) {
            <p class="text">{{ text }}</p>
          }
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
      align-self: stretch;
    }
    .title {
      margin: 0 0 4px;
      color: var(--colour-black);
      font-size: 14px;
      font-weight: 600;
    }
    .title:empty {
      margin: 0;
    }
    .text {
      margin: 0;
      color: var(--colour-grey-dark);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerInformationComponent {
  readonly information = input<InformationBlock[]>([]);
}
