import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { OverlayListComponent } from './overlay-list.component';

/**
 * Makes its host (a button) the trigger of an `app-overlay-list`: a click toggles the list, the
 * arrow keys open it, and the list's state is announced on the host.
 */
@Directive({
  selector: '[appOverlayListTrigger]',
  host: {
    'aria-haspopup': 'listbox',
    '[attr.aria-expanded]': 'list().open()',
    '[attr.aria-controls]': 'list().open() ? list().listboxId : null',
    '(click)': 'list().toggle()',
    '(keydown)': 'onKeydown($event)',
  },
})
export class OverlayListTriggerDirective {
  readonly list = input.required<OverlayListComponent>({ alias: 'appOverlayListTrigger' });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => this.list().registerTrigger(host));
  }

  onKeydown(event: KeyboardEvent): void {
    const list = this.list();
    if (list.open()) {
      // Keys that come before the focus has moved into the list still work the list.
      list.onKeydown(event);
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      list.open.set(true);
    }
  }
}
