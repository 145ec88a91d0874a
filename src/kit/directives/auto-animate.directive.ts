import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';
import autoAnimate, { AutoAnimateOptions, AutoAnimationPlugin } from '@formkit/auto-animate';

@Directive({ selector: '[appAutoAnimate]' })
export class AutoAnimateDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Both inputs are read once, when the view is complete. */
  readonly ignoreAnimate = input<boolean>(false);
  readonly options = input<Partial<AutoAnimateOptions> | AutoAnimationPlugin | null>(null);

  ngAfterViewInit(): void {
    if (!this.ignoreAnimate()) {
      autoAnimate(this.host.nativeElement, this.options() ?? { duration: 150 });
    }
  }
}
