import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  Input,
  output,
  ViewEncapsulation,
} from '@angular/core';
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

  readonly selectPayloads = output<MinMax>();
  readonly selectedMinMaxChange = output<MinMax>();
  readonly hoveredTimestamp = output<number>();

  @Input() disableSlider = false;

  min = dayRange(new Date()).min;
  max = dayRange(new Date()).max;
  selectedMin?: number;
  selectedMax?: number;
  skipHoverBubble = false;
  queuedChartOptions: ChartOptions | null = null;
  chart: SpeedChart | null = null;
  slider: RangeSlider | null = null;
  private frame: number | null = null;
  private pendingSlide: [number, number] | null = null;
  private lastHover: Payload | null = null;

  constructor() {
    afterNextRender(() => {
      this.chart = this.platform.chart(this.host.querySelector<HTMLElement>('.speed-chart')!, {
        select: (min, max) => this.onSelection(min, max),
        hover: (x) => this.onChartHover(x),
      });
      this.flushQueue();
      if (this.lastHover) this.showHover(this.lastHover);
    });
    inject(DestroyRef).onDestroy(() => {
      if (this.frame !== null) cancelAnimationFrame(this.frame);
      this.slider?.destroy();
      this.slider = null;
      this.chart?.destroy();
      this.chart = null;
    });
  }

  @Input() set selectedDay(day: Date | string | number | null | undefined) {
    const time = toTime(day);
    if (time === undefined) return;
    ({ min: this.min, max: this.max } = dayRange(new Date(time)));
    this.selectedMinMaxChange.emit({ min: this.min, max: this.max });
  }

  @Input() set payloads(payloads: Payload[] | null | undefined) {
    if (!payloads?.length) {
      this.applyOptions({ points: [], yMax: 10, min: this.min, max: this.max });
      return;
    }
    const series = speedSeries(payloads, this.min, this.max, this.disableSlider);
    if (this.disableSlider) ({ min: this.min, max: this.max } = series);
    this.applyOptions(series);
    if (this.disableSlider) return;
    if (this.slider) {
      this.slider.setRange(this.min, this.max);
      this.slider.set(this.min, this.max);
    } else {
      this.createSlider();
    }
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
    if (!element || this.slider) return;
    this.slider = this.platform.slider(element, this.min ?? 0, this.max ?? 100, {
      slide: (values) => this.onSlide(values),
      change: ([min, max]) => this.selectedMinMaxChange.emit({ min, max }),
    });
    element.addEventListener('dblclick', (event) => {
      if (!(event.target as HTMLElement).closest('.noUi-connect')) return;
      this.slider?.set(this.min, this.max);
      this.onSlide([this.min, this.max]);
    });
  }

  private onSlide(values: [number, number]): void {
    this.pendingSlide = values;
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      const [left, right] = this.pendingSlide!;
      this.chart?.setXRange(left, right);
      if (this.selectedMin !== undefined && this.selectedMax !== undefined) {
        this.chart?.setSelection(Math.max(this.selectedMin, left), Math.min(this.selectedMax, right));
      }
    });
  }

  onSelection(min: number, max: number): void {
    if (this.selectedMin === min && this.selectedMax === max) return;
    this.selectedMin = min;
    this.selectedMax = max;
    this.selectPayloads.emit({ min, max });
  }

  onChartHover(x: number | null): void {
    if (x !== null && !this.skipHoverBubble) this.hoveredTimestamp.emit(x);
    this.skipHoverBubble = false;
  }

  private showHover(payload: Payload | null): void {
    this.skipHoverBubble = true;
    this.chart!.hoverAt(toTime(payload?.dtd) ?? null);
  }

  private applyOptions(options: ChartOptions): void {
    if (this.chart) {
      this.chart.apply(options);
      return;
    }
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
