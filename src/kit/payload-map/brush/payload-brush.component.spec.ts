/*
 * Checks the brush component against a fake chart and a fake slider handed in through
 * BRUSH_PLATFORM. The fakes record what the component asks of them, and they keep the handlers it
 * passes, so a test plays the user by calling those handlers. Inputs are set with setInput, which
 * runs the component's setters at once, while awaiting whenStable lets the render pass in which
 * the chart is created. Expected windows are offsets from the bounds of one fixed local day.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { payloadAt } from '../testing';
import { PayloadBrushComponent } from './payload-brush.component';
import { BRUSH_PLATFORM, ChartHandlers, SliderHandlers } from './speed-chart';
import { dayRange } from './speed-series';

// uPlot reads the browser as soon as it loads: stand in for what jsdom lacks first.
await vi.hoisted(() => import('./uplot-test-env'));

describe('PayloadBrushComponent', () => {
  let fixture: ComponentFixture<PayloadBrushComponent>;
  let brush: PayloadBrushComponent;
  let chartHandlers: ChartHandlers;
  let sliderHandlers: SliderHandlers;
  const chart = {
    apply: vi.fn(),
    setWindow: vi.fn(),
    hoverAt: vi.fn(),
    destroy: vi.fn(),
  };
  const slider = { set: vi.fn(), setRange: vi.fn(), setLabels: vi.fn(), destroy: vi.fn() };
  const makeSlider = vi.fn();
  const day = dayRange(new Date(2026, 11, 26));
  // The top speed of 12 is what the expected axis height of 14.4 comes from.
  const moving = [payloadAt('08:10', 52, 5, 9), payloadAt('17:45', 52, 5, 12)];

  beforeEach(async () => {
    // The fakes are shared by the tests, so calls left over from one would spoil the counts of the
    // next.
    vi.clearAllMocks();
    makeSlider.mockImplementation(
      (_el: HTMLElement, _min: number, _max: number, handlers: SliderHandlers) => {
        sliderHandlers = handlers;
        return slider;
      },
    );
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: BRUSH_PLATFORM,
          useValue: {
            // The comma expression keeps the handlers for the test and still returns the fake
            // chart.
            chart: (_el: HTMLElement, handlers: ChartHandlers) => ((chartHandlers = handlers), chart),
            slider: makeSlider,
          },
        },
      ],
    });
    fixture = TestBed.createComponent(PayloadBrushComponent);
    brush = fixture.componentInstance;
  });

  it('queues options set before the chart exists and applies them once', async () => {
    fixture.componentRef.setInput('selectedDay', new Date(2026, 11, 26, 15));
    fixture.componentRef.setInput('payloads', moving);
    // The chart is created after the first render, so until then the options can only wait in
    // queuedChartOptions.
    expect(chart.apply).not.toHaveBeenCalled();
    await fixture.whenStable();
    // Two render callbacks try to flush the queue, the constructor's and the one from
    // applyOptions; the second finds it empty.
    expect(chart.apply).toHaveBeenCalledTimes(1);
    // The input was 15:00, yet the axis spans the whole day. A top speed of 12 plus a fifth gives
    // 14.4, compared loosely because it is a floating-point result.
    expect(chart.apply.mock.calls[0][0]).toMatchObject({
      min: day.min,
      max: day.max,
      yMax: expect.closeTo(14.4),
    });
    expect(brush.queuedChartOptions).toBeNull();
  });

  it('reports a new day at once, before payloads arrive', () => {
    const seen = vi.fn();
    brush.selectedMinMaxChange.subscribe(seen);
    fixture.componentRef.setInput('selectedDay', new Date(2026, 11, 26, 15));
    // Nothing is awaited before this check: the setter itself emits.
    expect(seen).toHaveBeenCalledWith(day);
  });

  it('creates the slider once, then moves its handles and range to the day', async () => {
    fixture.componentRef.setInput('selectedDay', new Date(2026, 11, 26));
    await fixture.whenStable();
    // An empty list only clears the chart; the setter returns before it reaches the slider.
    fixture.componentRef.setInput('payloads', []);
    expect(makeSlider).not.toHaveBeenCalled();
    fixture.componentRef.setInput('payloads', moving);
    // The element is already rendered here, so the slider is created inside the setter rather than
    // after a later render.
    expect(makeSlider).toHaveBeenCalledWith(
      expect.any(HTMLElement),
      day.min,
      day.max,
      expect.anything(),
      expect.anything(),
    );
    // A copy is needed because setInput skips a value identical to the last one.
    fixture.componentRef.setInput('payloads', [...moving]);
    expect(makeSlider).toHaveBeenCalledTimes(1);
    expect(slider.set).toHaveBeenCalledWith(day.min, day.max);
    expect(slider.setRange).toHaveBeenCalledWith(day.min, day.max);
  });

  it('has no slider while disabled', async () => {
    // This has to come before the payloads, whose setter reads the flag at the moment it runs.
    fixture.componentRef.setInput('disableSlider', true);
    await fixture.whenStable();
    fixture.componentRef.setInput('payloads', moving);
    await fixture.whenStable();
    expect(makeSlider).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('#slider')).toBeNull();
  });

  it('reports a selection only when its ends change', async () => {
    await fixture.whenStable();
    const seen = vi.fn();
    brush.selectPayloads.subscribe(seen);
    chartHandlers.select(1, 2);
    chartHandlers.select(1, 2);
    // One changed end is enough to count as a new selection.
    chartHandlers.select(1, 3);
    expect(seen.mock.calls).toEqual([[{ min: 1, max: 2 }], [{ min: 1, max: 3 }]]);
  });

  it('folds slider moves into one chart update a frame, placing axis and clipped selection together', async () => {
    await fixture.whenStable();
    fixture.componentRef.setInput('payloads', moving);
    await fixture.whenStable();
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, 1, which serves as the frame id; being non-null, it makes the
    // second slide join the waiting frame.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    chartHandlers.select(day.min + 100, day.max);
    sliderHandlers.slide([day.min + 10, day.max - 10]);
    sliderHandlers.slide([day.min + 20, day.max - 20]);
    expect(frames).toHaveLength(1);
    frames[0](0);
    // Only the last slide counts. The selection's start, at +100, lies inside the window and
    // stays, while its end is cut from day.max to day.max - 20.
    expect(chart.setWindow.mock.calls).toEqual([[day.min + 20, day.max - 20, [day.min + 100, day.max - 20]]]);
  });

  describe('the handles and the caller keep one window', () => {
    const windows = vi.fn();
    // The fake slider draws nothing, so the stretch between the handles is added by hand; the
    // event must bubble to reach the listener on #slider.
    const dblclickStretch = () => {
      const connect = document.createElement('div');
      connect.className = 'noUi-connect';
      fixture.nativeElement.querySelector('#slider').appendChild(connect);
      connect.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    };

    beforeEach(async () => {
      fixture.componentRef.setInput('selectedDay', new Date(2026, 11, 26));
      await fixture.whenStable();
      fixture.componentRef.setInput('payloads', moving);
      await fixture.whenStable();
      // Clearing before subscribing leaves the drag below as the only window recorded when a test
      // starts.
      windows.mockClear();
      brush.selectedMinMaxChange.subscribe(windows);
      // Narrows the window to 00:01–02:00, as if the user had let go of a handle.
      sliderHandlers.change([day.min + 60_000, day.min + 7_200_000]);
    });

    // The drag has already ended in beforeEach, so its case does nothing more; the double click
    // adds a second report, of the whole day.
    it.each([
      ['a drag ends', () => undefined, [{ min: day.min + 60_000, max: day.min + 7_200_000 }]],
      [
        'a double click on the stretch',
        dblclickStretch,
        [{ min: day.min + 60_000, max: day.min + 7_200_000 }, day],
      ],
    ])('reports when %s', (_, act, reported) => {
      act();
      expect(windows.mock.calls.map(([w]) => w)).toEqual(reported);
    });

    // 09:00 on the same date falls into the day already shown, so nothing is emitted and
    // 00:01–02:00 stays. Another date replaces the window with that whole day.
    it.each([
      ['the same day again', new Date(2026, 11, 26, 9), []],
      ['another day', new Date(2026, 11, 27), [dayRange(new Date(2026, 11, 27))]],
    ])('on %s the caller hears %j, the handles keep their window', (_, next, reported) => {
      windows.mockClear();
      fixture.componentRef.setInput('selectedDay', next);
      expect(windows.mock.calls.map(([w]) => w)).toEqual(reported);
      expect(brush.window).toEqual(
        reported.length ? reported[0] : { min: day.min + 60_000, max: day.min + 7_200_000 },
      );
    });

    it('moves the handles back to the whole day on a double click', () => {
      dblclickStretch();
      expect(slider.set).toHaveBeenLastCalledWith(day.min, day.max);
      // The selection is null because the fake chart never reported one.
      expect(chart.setWindow).toHaveBeenLastCalledWith(day.min, day.max, null);
    });

    it('keeps the narrowed window when new reports arrive, and shows the chart on it', async () => {
      chart.apply.mockClear();
      fixture.componentRef.setInput('payloads', [...moving]);
      await fixture.whenStable();
      expect(slider.set).toHaveBeenLastCalledWith(day.min + 60_000, day.min + 7_200_000);
      // The range stays the whole day while the handles stand at 00:01 and 02:00, so the user can
      // widen the window again.
      expect(slider.setRange).toHaveBeenLastCalledWith(day.min, day.max);
      expect(chart.apply).toHaveBeenLastCalledWith(
        expect.objectContaining({ min: day.min + 60_000, max: day.min + 7_200_000 }),
      );
      // The one call is the drag from beforeEach; an unchanged window is not reported again.
      expect(windows).toHaveBeenCalledTimes(1);
    });

    it('names the handles in the page language', () => {
      // Index 4 is the labels argument. No translations are loaded, so the keys themselves come
      // back.
      expect(makeSlider.mock.calls[0][4]).toEqual([
        'component.theft-case.payload-map.slider.start',
        'component.theft-case.payload-map.slider.end',
      ]);
    });
  });

  it('shows the map hover without reporting it back, then reports the user hover', async () => {
    await fixture.whenStable();
    const seen = vi.fn();
    brush.hoveredTimestamp.subscribe(seen);
    fixture.componentRef.setInput('hoverPayload', moving[0]);
    expect(chart.hoverAt).toHaveBeenCalledWith(new Date(moving[0].dtd as string).getTime());
    // Stands for the chart's answer to the cursor being moved by the map; it uses up the one
    // skipped hover, so 456 gets through.
    chartHandlers.hover(123);
    expect(seen).not.toHaveBeenCalled();
    chartHandlers.hover(456);
    expect(seen).toHaveBeenCalledWith(456);
    fixture.componentRef.setInput('hoverPayload', null);
    expect(chart.hoverAt).toHaveBeenLastCalledWith(null);
  });

  it('destroys the slider and chart with the component', async () => {
    await fixture.whenStable();
    // Without payloads there would be no slider to destroy.
    fixture.componentRef.setInput('payloads', moving);
    fixture.destroy();
    expect(slider.destroy).toHaveBeenCalled();
    expect(chart.destroy).toHaveBeenCalled();
  });
});
