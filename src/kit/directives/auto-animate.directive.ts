import { AfterViewInit, Directive, ElementRef, inject, input, OnDestroy } from '@angular/core';
import autoAnimate, {
  AnimationController,
  AutoAnimateOptions,
  AutoAnimationPlugin,
} from '@formkit/auto-animate';

@Directive({ selector: '[appAutoAnimate]' })
export class AutoAnimateDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private controller?: AnimationController;

  /** Both inputs are read once, when the view is complete. */
  readonly ignoreAnimate = input<boolean>(false);
  readonly options = input<Partial<AutoAnimateOptions> | AutoAnimationPlugin | null>(null);

  ngAfterViewInit(): void {
    if (!this.ignoreAnimate()) {
      this.controller = autoAnimate(this.host.nativeElement, this.options() ?? { duration: 150 });
    }
  }

  // The library keeps observers and element references until told to let go.
  ngOnDestroy(): void {
    this.controller?.destroy?.();
  }
}
