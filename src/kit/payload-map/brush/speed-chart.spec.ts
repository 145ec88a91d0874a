/*
 * Runs the real uPlot chart, taken from the default factory of BRUSH_PLATFORM, in a test browser
 * environment. Each test starts with two points on a whole-day axis and a preset selection of
 * 07:54–08:42 already applied. The handlers collect what the chart reports, while the highlight's
 * position is read back from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { BRUSH_PLATFORM, ChartHandlers, SpeedChart } from './speed-chart';
import { dayRange } from './speed-series';

// uPlot reads the browser as soon as it loads: stand in for what jsdom lacks first.
await vi.hoisted(() => import('./uplot-test-env'));

describe('the uPlot speed chart', () => {
  const day = dayRange(new Date(2026, 11, 26));
  const at = (h: number, m = 0) => new Date(2026, 11, 26, h, m).getTime();
  let host: HTMLElement;
  let chart: SpeedChart;
  let selections: [number, number][];
  let hovers: (number | null)[];

  /** The clock times at the highlight's edges, read from where it is drawn. */
  function highlight(window: { min: number; max: number }): [number, number] {
    const select = host.querySelector<HTMLElement>('.u-select')!;
    const width = parseFloat(host.querySelector<HTMLElement>('.u-over')!.style.width);
    // Turns pixels back into time linearly: a quarter of the plot's width is a quarter of the
    // window.
    const time = (px: number) => window.min + (px / width) * (window.max - window.min);
    return [
      time(parseFloat(select.style.left)),
      time(parseFloat(select.style.left) + parseFloat(select.style.width)),
    ];
  }

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    selections = [];
    hovers = [];
    const handlers: ChartHandlers = {
      select: (min, max) => selections.push([min, max]),
      hover: (x) => hovers.push(x),
    };
    chart = TestBed.inject(BRUSH_PLATFORM).chart(host, handlers);
    chart.apply({
      points: [
        { x: at(8), y: 12 },
        { x: at(9), y: 20 },
      ],
      yMax: 24,
      min: day.min,
      max: day.max,
      start: at(7, 54),
      end: at(8, 42),
    });
  });

  afterEach(() => {
    chart.destroy();
    host.remove();
  });

  it('reports a preset selection at its times', () => {
    // apply draws the preset with reporting on, so the one entry comes from beforeEach.
    expect(selections).toHaveLength(1);
    selections[0].forEach((time, i) =>
      expect(Math.abs(time - [at(7, 54), at(8, 42)][i])).toBeLessThan(5 * 60000),
    );
  });

  it.each([
    ['the left handle moved to 07:29', { min: at(7, 29), max: day.max }],
    ['a narrow window', { min: at(7, 0), max: at(10, 0) }],
    ['the whole day again', day],
  ])('keeps the highlight on 07:54–08:42 after %s', (_, window) => {
    chart.setWindow(window.min, window.max, [at(7, 54), at(8, 42)]);
    const [start, end] = highlight(window);
    // One pixel of a 300-pixel chart is at most five minutes of a day.
    expect(Math.abs(start - at(7, 54))).toBeLessThan(5 * 60000);
    expect(Math.abs(end - at(8, 42))).toBeLessThan(5 * 60000);
    // Still only the preset: moving the window redraws the highlight without reporting it as a new
    // selection.
    expect(selections).toHaveLength(1);
  });

  it('removes the highlight for a window without a selection', () => {
    chart.setWindow(at(12), at(14), null);
    expect(parseFloat(host.querySelector<HTMLElement>('.u-select')!.style.width)).toBe(0);
  });

  it('reports no hovered time when the map shows its hover or the window moves under it', () => {
    // 08:00 is a data point, so the cursor really lands on it; the window changes then shift the
    // axis beneath it.
    chart.hoverAt(at(8));
    chart.setWindow(at(8, 30), at(10), null);
    chart.setWindow(at(6), at(12), null);
    // Nulls are filtered out because leaving a point is reported even when nobody is pointing.
    expect(hovers.filter((x) => x !== null)).toEqual([]);
  });
});
