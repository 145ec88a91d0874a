/*
 * Replaces the browser's observer with a fake that records what it is given, then plays visibility
 * reports by hand. The host component collects the emitted values, so the test can compare them in
 * order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ObserveVisibilityDirective } from './observe-visibility.directive';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

class FakeIntersectionObserver {
  /**
   * The directive keeps its observer private, so the newest instance is stored here for the test
   * to reach.
   */
  static last: FakeIntersectionObserver;
  observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly report: Report,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
  }
  observe(el: Element): void {
    this.observed.push(el);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

@Component({
  imports: [ObserveVisibilityDirective],
  template: `<p appObserveVisibility (visibilityChangeEvent)="seen.push($event)">message</p>`,
})
class HostComponent {
  seen: boolean[] = [];
}

describe('ObserveVisibilityDirective', () => {
  // Must come before the component is created, because the directive looks up the global while it
  // initialises.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('observes the host against the viewport at threshold 1 and reports each change', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const observer = FakeIntersectionObserver.last;
    expect(observer.observed).toEqual([fixture.nativeElement.querySelector('p')]);
    expect(observer.options).toEqual({ rootMargin: '0px', threshold: 1 });

    observer.report([{ isIntersecting: true }]);
    observer.report([{ isIntersecting: false }]);
    expect(fixture.componentInstance.seen).toEqual([true, false]);

    // Destroying the fixture must also end the observation.
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });
});
