import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/** Gives the host (or the first input inside it) the keyboard focus once it is drawn. */
@Directive({ selector: '[appInputFocus]' })
export class InputFocusDirective implements AfterViewInit {
  readonly skipFocus = input<boolean>(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngAfterViewInit(): void {
    if (this.skipFocus()) {
      return;
    }
    // Next turn: an overlay or animation may still be placing the host.
    this.timer = setTimeout(() => {
      const host = this.host.nativeElement;
      const target = host instanceof HTMLInputElement ? host : host.querySelector('input');
      target?.focus();
    });
  }
}
