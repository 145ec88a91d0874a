import { ChangeDetectionStrategy, Component, Directive, input } from '@angular/core';
import { AutoAnimateDirective } from '../directives/auto-animate.directive';

/** Marks the free footer area of an `app-card`; without it the element would be unknown. */
// A style binding, not a static style attribute, which a strict host blocks.
@Directive({ selector: 'app-card-footer', host: { '[style.display]': "'block'" } })
export class CardFooterDirective {}

@Component({
  selector: 'app-card',
  hostDirectives: [AutoAnimateDirective],
  host: { '[class.card-with-spacing]': 'addSpacing()' },
  template: `
    <ng-content select="app-card-header" />
    <ng-content select="app-card-content" />
    <ng-content select="app-card-footer" />
    <ng-content select="app-card-edit-footer" />
  `,
  styles: `
    :host {
      box-sizing: border-box;
      position: relative;
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
      overflow: hidden;
      border-radius: 4px;
      background: var(--colour-white);
      box-shadow: var(--shadow-card);
    }

    :host(.card-with-spacing) {
      gap: 1rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardComponent {
  readonly addSpacing = input<boolean>(false);
}
