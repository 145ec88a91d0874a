/*
 * Keeps one time window in step between the chart, the slider and the parent component. The
 * setters act as soon as an input arrives and read what earlier ones stored, so the payloads are
 * laid out on the day and slider mode known at that moment. Chart options that come before the
 * chart exists wait in a queue, which is flushed after rendering. Moving a handle only redraws the
 * chart, once a frame; letting go stores the window and emits it. Hover runs both ways, with a
 * flag that stops an echo.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  Input,
  output,
  ViewEncapsulation,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { injectLanguage } from '../language';
import { MinMax, Payload, toTime } from '../payload-map.models';
import { BRUSH_PLATFORM, ChartOptions, RangeSlider, SpeedChart } from './speed-chart';
import { dayRange, speedSeries } from './speed-series';

/** Speed over the day with a two-handle time brush below it. */
@Component({
  selector: 'app-payload-brush',
  templateUrl: './payload-brush.component.html',
  styleUrl: './payload-brush.component.scss',
  // uPlot's and noUiSlider's elements are made outside Angular's templates.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayloadBrushComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly platform = inject(BRUSH_PLATFORM);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly language = injectLanguage();

  readonly selectPayloads = output<MinMax>();
  readonly selectedMinMaxChange = output<MinMax>();
  readonly hoveredTimestamp = output<number>();

  @Input() disableSlider = false;

  /**
   * The bounds of the shown day, today until one is given. With the slider disabled they shrink to
   * the span of the data.
   */
  min = dayRange(new Date()).min;
  max = dayRange(new Date()).max;
  /** The handles' window: the part of the day the chart shows and the caller was told of. */
  window: MinMax = { min: this.min, max: this.max };
  selectedMin?: number;
  selectedMax?: number;
  /**
   * Set while the map's hover is shown, so that the chart's next hover callback is swallowed
   * instead of emitted.
   */
  skipHoverBubble = false;
  queuedChartOptions: ChartOptions | null = null;
  chart: SpeedChart | null = null;
  slider: RangeSlider | null = null;
  /**
   * The last window emitted. It is null at first, so even a first day equal to the default one
   * gets reported.
   */
  private reported: MinMax | null = null;
  private frame: number | null = null;
  private pendingSlide: [number, number] | null = null;
  /**
   * Kept so that a hover received before the chart exists can be shown once it does.
   */
  private lastHover: Payload | null = null;

  constructor() {
    afterNextRender(() => {
      this.chart = this.platform.chart(this.host.querySelector<HTMLElement>('.speed-chart')!, {
        select: (min, max) => this.onSelection(min, max),
        hover: (x) => this.onChartHover(x),
      });
      // The data must go in before the hover: the uPlot chart looks the time up among its points
      // and removes the hover if it is not there.
      this.flushQueue();
      if (this.lastHover) this.showHover(this.lastHover);
    });
    effect(() => {
      // Read only to make the effect run again on a language change. The slider is no signal, so a
      // new one gets its labels on creation.
      this.language();
      this.slider?.setLabels(this.handleLabels());
    });
    inject(DestroyRef).onDestroy(() => {
      if (this.frame !== null) cancelAnimationFrame(this.frame);
      this.frame = null;
      this.slider?.destroy();
      this.slider = null;
      this.chart?.destroy();
      this.chart = null;
    });
  }

  /** A new day shows and reports the whole day; the day already shown again changes nothing. */
  @Input() set selectedDay(day: Date | string | number | null | undefined) {
    const time = toTime(day);
    if (time === undefined) return;
    const range = dayRange(new Date(time));
    if (this.reported && range.min === this.min && range.max === this.max) return;
    ({ min: this.min, max: this.max } = range);
    this.window = { min: this.min, max: this.max };
    // Recorded before emitting, so that the payloads setter does not report the same window a
    // second time.
    this.reported = this.window;
    this.selectedMinMaxChange.emit(this.window);
  }

  /** New reports keep the handles' window (within the day), so the caller's window stays the shown one. */
  @Input() set payloads(payloads: Payload[] | null | undefined) {
    if (!payloads?.length) {
      // Empties the line but keeps the window; the slider is left alone and nothing is reported.
      this.applyOptions({ points: [], yMax: 10, min: this.window.min, max: this.window.max });
      return;
    }
    const series = speedSeries(payloads, this.min, this.max, this.disableSlider);
    if (this.disableSlider) ({ min: this.min, max: this.max } = series);
    this.window = this.disableSlider ? { min: this.min, max: this.max } : this.withinDay(this.window);
    // The preset is cut to the window too: 07:40–18:15 in a window of 00:01–02:00 leaves null, so
    // no selection is drawn.
    const preset =
      series.start !== undefined && series.end !== undefined
        ? clip(series.start, series.end, this.window)
        : null;
    // The spread comes first so that the window and the cut preset override the values of the
    // series.
    this.applyOptions({
      ...series,
      min: this.window.min,
      max: this.window.max,
      start: preset?.[0],
      end: preset?.[1],
    });
    if (this.disableSlider) return;
    if (this.slider) {
      // The range goes first, because noUiSlider keeps handles inside the current range and would
      // clamp a window from a new day.
      this.slider.setRange(this.min, this.max);
      this.slider.set(this.window.min, this.window.max);
    } else {
      this.createSlider();
    }
    this.report(this.window);
  }

  @Input() set hoverPayload(payload: Payload | null | undefined) {
    this.lastHover = payload ?? null;
    if (this.chart) this.showHover(payload ?? null);
  }

  createSlider(): void {
    const element = this.host.querySelector<HTMLElement>('#slider');
    if (!element) {
      // Not rendered yet: try once the view is there.
      afterNextRender(() => this.slider || this.createSliderOn(this.host.querySelector('#slider')), {
        injector: this.injector,
      });
      return;
    }
    this.createSliderOn(element);
  }

  private createSliderOn(element: HTMLElement | null): void {
    // Both the direct and the delayed path end here; the check keeps a second slider from being
    // made on the same element.
    if (!element || this.slider) return;
    this.slider = this.platform.slider(
      element,
      this.window.min,
      this.window.max,
      {
        slide: (values) => this.onSlide(values),
        // Runs when a move is finished. Until then the window field still holds the old value,
        // even though the chart already follows the handles.
        change: ([min, max]) => {
          this.window = { min, max };
          this.report(this.window);
        },
      },
      this.handleLabels(),
    );
    // The slider is created with the window as both its handles and its range, so the range is
    // widened to the day here.
    this.slider.setRange(this.min, this.max);
    this.slider.set(this.window.min, this.window.max);
    element.addEventListener('dblclick', (event) => {
      if (!(event.target as HTMLElement).closest('.noUi-connect')) return;
      this.resetWindow();
    });
  }

  /** Back to the whole day: handles, chart and caller. */
  resetWindow(): void {
    this.window = { min: this.min, max: this.max };
    this.slider?.set(this.min, this.max);
    // Otherwise a frame still waiting would put the chart back on the last dragged window.
    this.pendingSlide = null;
    this.chart?.setWindow(this.min, this.max, this.clipSelection(this.window));
    this.report(this.window);
  }

  private onSlide(values: [number, number]): void {
    // Slides overwrite each other until the frame runs, so three moves within a frame cause one
    // redraw, with the third's values.
    this.pendingSlide = values;
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      const pending = this.pendingSlide;
      this.pendingSlide = null;
      if (!pending) return;
      const [left, right] = pending;
      this.chart?.setWindow(left, right, this.clipSelection({ min: left, max: right }));
    });
  }

  onSelection(min: number, max: number): void {
    // The uPlot chart also reports a preset that it draws, so the same ends can arrive again
    // without a user action.
    if (this.selectedMin === min && this.selectedMax === max) return;
    this.selectedMin = min;
    this.selectedMax = max;
    this.selectPayloads.emit({ min, max });
  }

  onChartHover(x: number | null): void {
    if (x !== null && !this.skipHoverBubble) this.hoveredTimestamp.emit(x);
    this.skipHoverBubble = false;
  }

  private report(window: MinMax): void {
    if (this.reported?.min === window.min && this.reported.max === window.max) return;
    this.reported = { ...window };
    this.selectedMinMaxChange.emit(this.reported);
  }

  /** The user's selection clipped to a window; none before the user selects or outside the window. */
  private clipSelection(window: MinMax): [number, number] | null {
    if (this.selectedMin === undefined || this.selectedMax === undefined) return null;
    return clip(this.selectedMin, this.selectedMax, window);
  }

  private withinDay(window: MinMax): MinMax {
    const min = Math.max(this.min, Math.min(window.min, this.max));
    const max = Math.min(this.max, Math.max(window.max, this.min));
    // A window wholly outside the day collapses to a single point: 00:01–02:00 of the day before
    // gives min equal to max, and the whole day is used instead.
    return max > min ? { min, max } : { min: this.min, max: this.max };
  }

  private handleLabels(): [string, string] {
    return [
      this.translate.instant('component.theft-case.payload-map.slider.start'),
      this.translate.instant('component.theft-case.payload-map.slider.end'),
    ];
  }

  private showHover(payload: Payload | null): void {
    // Must be set before hoverAt, since the chart may call back during that call.
    this.skipHoverBubble = true;
    this.chart!.hoverAt(toTime(payload?.dtd) ?? null);
  }

  private applyOptions(options: ChartOptions): void {
    if (this.chart) {
      this.chart.apply(options);
      return;
    }
    // Newer options replace the waiting ones, and only the first schedules a flush.
    const first = this.queuedChartOptions === null;
    this.queuedChartOptions = options;
    if (first) afterNextRender(() => this.flushQueue(), { injector: this.injector });
  }

  private flushQueue(): void {
    const queued = this.queuedChartOptions;
    this.queuedChartOptions = null;
    if (queued && this.chart) this.chart.apply(queued);
  }
}

function clip(start: number, end: number, window: MinMax): [number, number] | null {
  // 07:40–18:15 in a window of 09:00–20:00 gives 09:00–18:15. Ranges that merely touch give null.
  const from = Math.max(start, window.min);
  const to = Math.min(end, window.max);
  return from < to ? [from, to] : null;
}
