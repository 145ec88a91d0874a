import { AfterViewInit, Directive, ElementRef, inject, input, OnDestroy } from '@angular/core';
import type { AnimationController, AutoAnimateOptions, AutoAnimationPlugin } from '@formkit/auto-animate';

@Directive({ selector: '[appAutoAnimate]' })
export class AutoAnimateDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private controller?: AnimationController;
  private destroyed = false;

  /** Both inputs are read once, when the view is complete. */
  readonly ignoreAnimate = input<boolean>(false);
  readonly options = input<Partial<AutoAnimateOptions> | AutoAnimationPlugin | null>(null);

  ngAfterViewInit(): void {
    if (this.ignoreAnimate()) return;
    const options = this.options() ?? { duration: 150 };
    // The library loads with the first animated list, not with the page: the first changes may
    // come before it and simply do not animate.
    import('@formkit/auto-animate').then(
      ({ default: autoAnimate }) => {
        if (!this.destroyed) this.controller = autoAnimate(this.host.nativeElement, options);
      },
      () => undefined,
    );
  }

  // The library keeps observers and element references until told to let go.
  ngOnDestroy(): void {
    this.destroyed = true;
    this.controller?.destroy?.();
  }
}
