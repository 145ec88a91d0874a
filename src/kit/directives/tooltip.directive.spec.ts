/*
 * Tests the tooltip directive through a host component whose signals feed its inputs. The setup
 * helper applies the changed inputs before the first render and returns the button; the tests then
 * dispatch mouse events on it. Tooltips are looked up in document.body, because the directive
 * appends them there and not beside the button. Element sizes are stubbed before each test, so the
 * expected positions can be worked out by hand.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TooltipDirective, TooltipPlacement } from './tooltip.directive';

@Component({
  imports: [TooltipDirective],
  template: `
    @if (shown()) {
      <button appTooltip [tooltipText]="text()" [placement]="placement()" [delay]="delay()">Home</button>
    }
  `,
})
class HostComponent {
  shown = signal(true);
  text = signal<string | null>('Home page');
  placement = signal<TooltipPlacement>('top');
  delay = signal(0);
}

/**
 * The edges must agree with the sizes: right is 50 + 40 and bottom is 100 + 20.
 */
const HOST = { top: 100, left: 50, width: 40, height: 20, right: 90, bottom: 120 };
const TIP = { width: 60, height: 10 };

function rect(r: Partial<DOMRect>): DOMRect {
  return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0, ...r } as DOMRect;
}

describe('TooltipDirective', () => {
  const tooltips = () => [...document.body.querySelectorAll<HTMLElement>('.app-tooltip')];

  async function setup(change: { text?: string | null; placement?: TooltipPlacement; delay?: number } = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Tests for the key and not for a truthy value, so that null and the empty string replace the
    // default text instead of being skipped.
    if ('text' in change) host.text.set(change.text ?? null);
    if (change.placement) host.placement.set(change.placement);
    if (change.delay) host.delay.set(change.delay);
    await fixture.whenStable();
    const button: HTMLElement = fixture.nativeElement.querySelector('button');
    return { fixture, host, button };
  }

  beforeEach(() => {
    // A plain function is needed here, since an arrow function would not receive the measured
    // element as its this.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return rect(this.tagName === 'BUTTON' ? HOST : TIP);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    // A plain assignment is not undone by restoring the mocks, so the scroll is reset by hand for
    // the next test.
    window.scrollY = 0;
  });

  it.each([
    { placement: 'top' as const, top: 100 - 10 - 4, left: 50 + (40 - 60) / 2 },
    { placement: 'bottom' as const, top: 120 + 4, left: 40 },
    { placement: 'left' as const, top: 100 + (20 - 10) / 2, left: 50 - 60 - 4 },
    { placement: 'right' as const, top: 105, left: 90 + 4 },
  ])(
    'places a $placement tooltip at $top, $left plus the vertical scroll',
    async ({ placement, top, left }) => {
      window.scrollY = 200;
      const { button } = await setup({ placement });
      button.dispatchEvent(new MouseEvent('mouseenter'));
      const [tip] = tooltips();
      expect(tip.textContent).toBe('Home page');
      expect([...tip.classList]).toEqual(['app-tooltip', `app-tooltip-${placement}`, 'app-tooltip-show']);
      // For the top placement this is 100 - 10 - 4 = 86, plus the scroll of 200, so 286px; the
      // left value gets no scroll added.
      expect(tip.style.top).toBe(`${top + 200}px`);
      expect(tip.style.left).toBe(`${left}px`);
      expect(tip.getAttribute('role')).toBe('tooltip');
      expect(button.getAttribute('aria-describedby')).toBe(tip.id);
    },
  );

  it.each([null, ''])('shows nothing for text %s', async (text) => {
    const { button } = await setup({ text });
    button.dispatchEvent(new MouseEvent('mouseenter'));
    expect(tooltips()).toEqual([]);
  });

  it('writes markup in the text as plain text', async () => {
    const { button } = await setup({ text: '<img src=x onerror=alert(1)>' });
    button.dispatchEvent(new MouseEvent('mouseenter'));
    expect(tooltips()[0].querySelector('img')).toBeNull();
    expect(tooltips()[0].textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('fades out on leave, is removed after the delay, and shows nothing when re-entered before', async () => {
    const { button } = await setup({ delay: 300 });
    // Switched on after setup, so that the wait for the first render still runs on real timers.
    vi.useFakeTimers();
    button.dispatchEvent(new MouseEvent('mouseenter'));
    const [tip] = tooltips();
    expect(tip.style.transition).toBe('opacity 300ms');

    button.dispatchEvent(new MouseEvent('mouseleave'));
    expect(tip.classList).not.toContain('app-tooltip-show');
    // The fading element is still held by the directive, so this second enter returns early and
    // neither adds a tooltip nor brings the old one back.
    button.dispatchEvent(new MouseEvent('mouseenter'));
    expect(tooltips()).toEqual([tip]);
    expect(tip.classList).not.toContain('app-tooltip-show');

    // Reaching the full 300 ms runs the removal, which frees the directive to build a new tooltip
    // on the next enter.
    vi.advanceTimersByTime(300);
    expect(tooltips()).toEqual([]);
    button.dispatchEvent(new MouseEvent('mouseenter'));
    expect(tooltips()).toHaveLength(1);
    expect(tooltips()[0].classList).toContain('app-tooltip-show');
  });

  it('removes its tooltip when the host is destroyed', async () => {
    const { fixture, host, button } = await setup({ delay: 300 });
    button.dispatchEvent(new MouseEvent('mouseenter'));
    expect(tooltips()).toHaveLength(1);
    // No mouseleave comes first, so no removal timer is pending and the destroy hook itself has to
    // take the tooltip away.
    host.shown.set(false);
    await fixture.whenStable();
    expect(tooltips()).toEqual([]);
  });
});
