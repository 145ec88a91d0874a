/*
 * Turns a touch on the host element into a next or previous event by comparing where and when the
 * finger lifts with the position and time stored at its start.
 */
import { Directive, output } from '@angular/core';

const MAX_DURATION_MS = 1000;
const MIN_DISTANCE_PX = 30;
const DIRECTION_FACTOR = 3;

@Directive({
  selector: '[appSwipe]',
  host: {
    '(touchstart)': 'onTouchStart($event)',
    '(touchend)': 'onTouchEnd($event)',
  },
})
export class SwipeDirective {
  readonly next = output<void>();
  readonly previous = output<void>();

  private startX = 0;
  private startY = 0;
  private startTime = Date.now();

  onTouchStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (!touch) return;
    this.startX = touch.clientX;
    this.startY = touch.clientY;
    this.startTime = Date.now();
  }

  onTouchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (!touch) return;
    const dx = touch.clientX - this.startX;
    const dy = touch.clientY - this.startY;
    const quick = Date.now() - this.startTime < MAX_DURATION_MS;
    // Sideways travel must exceed 30 px and three times the vertical travel: dx = -90 with dy = 20
    // passes (90 > 60) and emits next, while dy = 30 fails, since 90 > 90 is false.
    if (quick && Math.abs(dx) > MIN_DISTANCE_PX && Math.abs(dx) > DIRECTION_FACTOR * Math.abs(dy)) {
      if (dx < 0) {
        this.next.emit();
      } else {
        this.previous.emit();
      }
    }
  }
}
