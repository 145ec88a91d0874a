import { formatLocalDate } from '@texts/date-format';
import { InjectionToken } from '@angular/core';
import noUiSlider, { API as SliderApi } from 'nouislider';
import uPlot from 'uplot';
import { SpeedPoint } from './speed-series';

export interface ChartOptions {
  points: SpeedPoint[];
  yMax: number;
  min: number;
  max: number;
  start?: number;
  end?: number;
}

export interface ChartHandlers {
  /** The user drew a selection on the time axis. */
  select(min: number, max: number): void;
  /** The hover moved onto a data point (its time), or off the points (null). */
  hover(x: number | null): void;
}

/** What the brush asks of the chart; the default is drawn with uPlot. */
export interface SpeedChart {
  apply(options: ChartOptions): void;
  /** Shows the time axis from min to max with the selection at its times on that axis, or none. */
  setWindow(min: number, max: number, selection: [number, number] | null): void;
  /** Shows the hover at the point of time x, or removes it when x is not a point. */
  hoverAt(x: number | null): void;
  destroy(): void;
}

export interface SliderHandlers {
  slide(values: [number, number]): void;
  change(values: [number, number]): void;
}

export interface RangeSlider {
  set(min: number, max: number): void;
  setRange(min: number, max: number): void;
  /** The handles' accessible names. */
  setLabels(labels: [string, string]): void;
  destroy(): void;
}

export interface BrushPlatform {
  chart(host: HTMLElement, handlers: ChartHandlers): SpeedChart;
  slider(
    host: HTMLElement,
    min: number,
    max: number,
    handlers: SliderHandlers,
    labels: [string, string],
  ): RangeSlider;
}

const LINE = '#0e75bc';
const HEIGHT = 100;
// Room beside the plot for half of an "00:00" label at either end of the axis.
export const AXIS_SIDE_ROOM = 18;
const FIFTEEN_MINUTES = 15 * 60000;

class UPlotSpeedChart implements SpeedChart {
  private readonly plot: uPlot;
  private readonly label: HTMLElement;
  private readonly resize: ResizeObserver | null;

  constructor(host: HTMLElement, handlers: ChartHandlers) {
    let lastIdx: number | null | undefined;
    // Set by a mouse or pen moving over the plot, for the cursor update that move causes: the
    // cursor also moves when the window changes or the map shows its hover here, and nobody
    // pointed at the point it then lands on.
    let pointing = false;
    const opts: uPlot.Options = {
      width: host.clientWidth || 300,
      height: HEIGHT,
      ms: 1,
      legend: { show: false },
      padding: [4, AXIS_SIDE_ROOM, 0, AXIS_SIDE_ROOM],
      cursor: {
        sync: { key: 'payloads' },
        drag: { x: true, y: false, setScale: false },
        y: false,
        points: { size: 8, fill: LINE, stroke: '#fff', width: 2 },
      },
      select: { show: true, left: 0, top: 0, width: 0, height: 0 },
      scales: { x: { time: true }, y: { auto: false, range: [0, 100] } },
      axes: [
        {
          stroke: '#5c6470',
          grid: { show: false },
          ticks: { show: false },
          size: 28,
          font: '11px system-ui, sans-serif',
          values: (_u, splits) => splits.map((v) => formatLocalDate(v, 'HH:mm', 'en-US')),
        },
        {
          show: false,
          grid: { show: true, stroke: '#eef0f3', width: 1 },
          splits: (u) => ticks(u.scales['y'].max ?? 100),
        },
      ],
      series: [
        {},
        {
          label: 'Speed',
          stroke: LINE,
          width: 2,
          spanGaps: false,
          points: { show: false },
          fill: (u) => {
            const gradient = u.ctx.createLinearGradient(0, u.bbox.top, 0, u.bbox.top + u.bbox.height);
            gradient.addColorStop(0, 'rgba(14, 117, 188, 0.5)');
            gradient.addColorStop(1, 'rgba(14, 117, 188, 0)');
            return gradient;
          },
        },
      ],
      hooks: {
        setSelect: [
          (u) => {
            if (u.select.width <= 0) return;
            handlers.select(u.posToVal(u.select.left, 'x'), u.posToVal(u.select.left + u.select.width, 'x'));
          },
        ],
        setCursor: [
          (u) => {
            const idx = u.cursor.idx;
            const x = idx === null || idx === undefined ? null : (u.data[0][idx] ?? null);
            this.showLabel(u, x);
            if (idx === lastIdx) return;
            lastIdx = idx;
            if (pointing || x === null) handlers.hover(x);
          },
        ],
      },
    };
    this.plot = new uPlot(opts, [[], []], host);
    this.label = document.createElement('div');
    this.label.className = 'hover-time';
    this.plot.over.appendChild(this.label);
    const over = this.plot.over;
    // The pointer event comes before the mouse event that uPlot's cursor follows.
    over.addEventListener('pointermove', (event) => (pointing = event.pointerType !== 'touch'));
    over.addEventListener('mousemove', () => queueMicrotask(() => (pointing = false)));
    this.selectByTouch(over);
    this.resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => this.plot.setSize({ width: host.clientWidth, height: HEIGHT }));
    this.resize?.observe(host);
  }

  apply(options: ChartOptions): void {
    const xs = options.points.map((p) => p.x);
    const ys = options.points.map((p) => p.y);
    // A batch commits the scales at once, so the selection below is placed on the new axis.
    this.plot.batch(() => {
      this.plot.scales['y'].range = [0, options.yMax];
      this.plot.setData([xs, ys], false);
      this.plot.setScale('x', { min: options.min, max: options.max });
      this.plot.setScale('y', { min: 0, max: options.yMax });
    });
    if (options.start !== undefined && options.end !== undefined)
      this.select(options.start, options.end, true);
    else this.plot.setSelect({ left: 0, top: 0, width: 0, height: 0 }, false);
  }

  setWindow(min: number, max: number, selection: [number, number] | null): void {
    // Outside a batch uPlot commits a new scale a microtask later; the selection would be placed on the old one.
    this.plot.batch(() => this.plot.setScale('x', { min, max }));
    if (selection) this.select(selection[0], selection[1], false);
    else this.plot.setSelect({ left: 0, top: 0, width: 0, height: 0 }, false);
  }

  hoverAt(x: number | null): void {
    const xs = this.plot.data[0];
    if (x !== null && xs.includes(x)) {
      this.plot.setCursor({ left: this.plot.valToPos(x, 'x'), top: 20 });
    } else {
      this.plot.setCursor({ left: -10, top: -100 });
    }
  }

  destroy(): void {
    this.resize?.disconnect();
    this.plot.destroy();
  }

  private select(start: number, end: number, report: boolean): void {
    const left = Math.max(0, this.plot.valToPos(start, 'x'));
    const right = Math.min(this.plot.over.clientWidth || Infinity, this.plot.valToPos(end, 'x'));
    const height = this.plot.over.clientHeight || HEIGHT;
    this.plot.setSelect({ left, top: 0, width: Math.max(0, right - left), height }, report);
  }

  /**
   * uPlot draws its selection with the mouse only: a finger dragging sideways across the plot
   * selects too (an upright drag still scrolls the page).
   */
  private selectByTouch(over: HTMLElement): void {
    over.style.touchAction = 'pan-y';
    let start: number | null = null;
    let touch: number | null = null;
    const at = (event: PointerEvent) =>
      Math.max(0, Math.min(over.clientWidth, event.clientX - over.getBoundingClientRect().left));
    const draw = (event: PointerEvent, report: boolean) => {
      const x = at(event);
      const left = Math.min(start!, x);
      this.plot.setSelect(
        { left, top: 0, width: Math.abs(x - start!), height: over.clientHeight || HEIGHT },
        report,
      );
    };
    over.addEventListener('pointerdown', (event) => {
      if (event.pointerType !== 'touch' || touch !== null) return;
      touch = event.pointerId;
      start = at(event);
      over.setPointerCapture?.(event.pointerId);
    });
    over.addEventListener('pointermove', (event) => {
      if (event.pointerId === touch) draw(event, false);
    });
    over.addEventListener('pointerup', (event) => {
      if (event.pointerId !== touch) return;
      // A tap is no selection.
      if (Math.abs(at(event) - start!) > 2) draw(event, true);
      touch = start = null;
    });
    over.addEventListener('pointercancel', (event) => {
      if (event.pointerId === touch) touch = start = null;
    });
  }

  private showLabel(u: uPlot, x: number | null): void {
    if (x === null || u.cursor.left === undefined || u.cursor.left < 0) {
      this.label.style.display = 'none';
      return;
    }
    this.label.textContent = formatLocalDate(x, 'HH:mm', 'en-US');
    this.label.style.display = 'block';
    this.label.style.left = `${u.valToPos(x, 'x')}px`;
  }
}

function ticks(max: number): number[] {
  return [0, 1, 2, 3, 4].map((i) => (max / 4) * i);
}

class NoUiRangeSlider implements RangeSlider {
  private readonly api: SliderApi;

  constructor(
    private readonly host: HTMLElement,
    min: number,
    max: number,
    handlers: SliderHandlers,
    labels: [string, string],
  ) {
    this.api = noUiSlider.create(host, {
      start: [min, max],
      range: { min, max: max > min ? max : min + 1 },
      connect: true,
      behaviour: 'tap-drag',
      margin: FIFTEEN_MINUTES,
      handleAttributes: [{ 'aria-label': labels[0] }, { 'aria-label': labels[1] }],
      ariaFormat: { to: (value: number) => formatLocalDate(value, 'HH:mm', 'en-US'), from: Number },
    });
    const values = (): [number, number] => (this.api.get(true) as number[]).map(Number) as [number, number];
    this.api.on('slide', () => handlers.slide(values()));
    this.api.on('change', () => handlers.change(values()));
  }

  set(min: number, max: number): void {
    this.api.set([min, max], false);
  }

  setRange(min: number, max: number): void {
    this.api.updateOptions({ range: { min, max: max > min ? max : min + 1 } }, false);
  }

  setLabels(labels: [string, string]): void {
    this.host.querySelectorAll('.noUi-handle').forEach((handle, index) => {
      handle.setAttribute('aria-label', labels[index] ?? '');
    });
  }

  destroy(): void {
    this.api.destroy();
  }
}

export const BRUSH_PLATFORM = new InjectionToken<BrushPlatform>('brush-platform', {
  factory: () => ({
    chart: (host, handlers) => new UPlotSpeedChart(host, handlers),
    slider: (host, min, max, handlers, labels) => new NoUiRangeSlider(host, min, max, handlers, labels),
  }),
});
