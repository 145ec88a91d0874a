/*
 * Emits whether the host element is in view, once for every entry the browser's observer delivers.
 */
import { Directive, ElementRef, inject, input, OnDestroy, OnInit, output } from '@angular/core';

@Directive({ selector: '[appObserveVisibility]' })
export class ObserveVisibilityDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: IntersectionObserver;

  readonly visibilityOptions = input<IntersectionObserverInit>({ rootMargin: '0px', threshold: 1 });
  readonly visibilityChangeEvent = output<boolean>();

  ngOnInit(): void {
    // Without browser support nothing is emitted, and destroying then finds no observer to
    // disconnect.
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        this.visibilityChangeEvent.emit(entry.isIntersecting);
      }
    }, this.visibilityOptions());
    // The options are read once, just above; later changes to them have no effect.
    this.observer.observe(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
