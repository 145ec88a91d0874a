/*
 * Pins down which finger movements count as a swipe by sending a touch start and a touch end with
 * chosen distances and a chosen delay. Left means next and right means previous.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwipeDirective } from './swipe.directive';

@Component({
  imports: [SwipeDirective],
  template: `<div appSwipe (next)="events.push('next')" (previous)="events.push('previous')"></div>`,
})
class HostComponent {
  events: string[] = [];
}

function touch(target: Element, type: 'touchstart' | 'touchend', x: number, y: number): void {
  // A plain event is given its own list of changed touches, the list that still holds the finger
  // once it is lifted.
  const event = new Event(type, { bubbles: true }) as Event & { changedTouches: unknown };
  Object.defineProperty(event, 'changedTouches', { value: [{ clientX: x, clientY: y }] });
  target.dispatchEvent(event);
}

describe('SwipeDirective', () => {
  afterEach(() => vi.useRealTimers());

  // The limits lie between neighbouring cases: 31 across counts but 30 does not, 10 down counts
  // but 11 does not, and 1000 ms is already too long.
  it.each([
    { move: '31 left, 10 down in 0.5 s', dx: -31, dy: 10, ms: 500, events: ['next'] },
    { move: '31 right, 10 up in 0.5 s', dx: 31, dy: -10, ms: 500, events: ['previous'] },
    { move: '31 left, 10 down in 1.2 s', dx: -31, dy: 10, ms: 1200, events: [] },
    { move: 'exactly 1 s', dx: -31, dy: 0, ms: 1000, events: [] },
    { move: '31 left, 11 down', dx: -31, dy: 11, ms: 500, events: [] },
    { move: 'exactly 30 left', dx: -30, dy: 0, ms: 100, events: [] },
    { move: 'mostly vertical', dx: 40, dy: 200, ms: 100, events: [] },
  ])('$move emits $events', async ({ dx, dy, ms, events }) => {
    // Only the date is faked; real timers keep the wait below working.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement.querySelector('div');
    touch(el, 'touchstart', 200, 300);
    vi.setSystemTime(1_000_000 + ms);
    touch(el, 'touchend', 200 + dx, 300 + dy);
    expect(fixture.componentInstance.events).toEqual(events);
  });
});
