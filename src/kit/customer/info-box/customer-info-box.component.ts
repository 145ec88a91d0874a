/*
 * Frames projected content under an optional heading and adds a class for the error look.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'customer-info-box',
  template: `
    @if (title()) {
      <h2 class="title">{{ title() }}</h2>
    }
    <div class="content"><ng-content /></div>
  `,
  styleUrl: './customer-info-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.type-error]': 'type() === "error"' },
})
export class CustomerInfoBoxComponent {
  readonly type = input<'info' | 'error'>('info');
  /**
   * Null, undefined and an empty string all leave the heading out.
   */
  readonly title = input<string | null | undefined>(undefined);
}
