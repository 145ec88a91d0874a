/*
 * Shows a text bubble for the host element on hover or focus. Showing builds a span, appends it to
 * the body, measures and places it, then adds the class that makes it visible; hiding drops that
 * class and removes the span after the delay. The held element and the pending timer are the
 * shared state: an element without a timer is showing, one with a timer is fading out.
 */
import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject, input, OnDestroy } from '@angular/core';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';

const GAP_PX = 4;
/**
 * Shared by all instances, so each directive gets its own id for aria-describedby to point at.
 */
let nextId = 0;

@Directive({
  selector: '[appTooltip]',
  host: {
    '(mouseenter)': 'show()',
    '(mouseleave)': 'hide()',
    '(focusin)': 'show()',
    '(focusout)': 'hide()',
  },
})
export class TooltipDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  readonly tooltipText = input<string | null>(null);
  readonly placement = input<TooltipPlacement>('top');
  readonly delay = input<number>(0);

  private tooltip: HTMLElement | null = null;
  private removeTimer?: ReturnType<typeof setTimeout>;
  private readonly id = `app-tooltip-${nextId++}`;

  show(): void {
    // While an old tooltip fades out, nothing new appears.
    if (this.tooltip) return;
    const text = this.tooltipText();
    if (!text) return;

    const tooltip = this.document.createElement('span');
    // Plain text only: the sidebar's labels may come from outside.
    tooltip.textContent = text;
    tooltip.id = this.id;
    tooltip.setAttribute('role', 'tooltip');
    tooltip.classList.add('app-tooltip', `app-tooltip-${this.placement()}`);
    tooltip.style.transition = `opacity ${this.delay()}ms`;
    this.document.body.appendChild(tooltip);
    this.tooltip = tooltip;

    // Must follow the append, since an element outside the document measures as zero.
    this.position(tooltip);
    tooltip.classList.add('app-tooltip-show');
    this.host.nativeElement.setAttribute('aria-describedby', this.id);
  }

  hide(): void {
    const tooltip = this.tooltip;
    // A second leave event during the fade, such as focusout after mouseleave, must not start
    // another timer.
    if (!tooltip || this.removeTimer !== undefined) return;
    tooltip.classList.remove('app-tooltip-show');
    this.host.nativeElement.removeAttribute('aria-describedby');
    this.removeTimer = setTimeout(() => this.remove(), this.delay());
  }

  ngOnDestroy(): void {
    this.remove();
  }

  private remove(): void {
    clearTimeout(this.removeTimer);
    // Without this reset, hide would take the next tooltip for one already fading and leave it up.
    this.removeTimer = undefined;
    this.tooltip?.remove();
    this.tooltip = null;
  }

  private position(tooltip: HTMLElement): void {
    const h = this.host.nativeElement.getBoundingClientRect();
    const t = tooltip.getBoundingClientRect();
    // The measured rectangles are relative to the viewport, so the vertical scroll is added to get
    // a position in the page.
    const scrollY = this.document.defaultView?.scrollY || 0;
    let top: number;
    let left: number;
    switch (this.placement()) {
      case 'bottom':
        top = h.bottom + GAP_PX;
        left = h.left + (h.width - t.width) / 2;
        break;
      case 'left':
        top = h.top + (h.height - t.height) / 2;
        left = h.left - t.width - GAP_PX;
        break;
      case 'right':
        top = h.top + (h.height - t.height) / 2;
        left = h.right + GAP_PX;
        break;
      default:
        top = h.top - t.height - GAP_PX;
        left = h.left + (h.width - t.width) / 2;
    }
    tooltip.style.top = `${top + scrollY}px`;
    tooltip.style.left = `${left}px`;
  }
}
