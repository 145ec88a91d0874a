/*
 * Shows the pills and filter menu and tells the parent which was used. One action value decides
 * both the marked pill and whether the menu is open, so choosing a location pill also closes the
 * menu. Filter edits go straight into the record the parent handed in, and apply emits that same
 * object.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { MapAction, PayloadMapFilters } from '../payload-map.models';

/** Location pills and the filter menu over the location-history map. */
@Component({
  selector: 'app-payload-map-filters',
  imports: [FormsModule, MatSlideToggle, TranslatePipe],
  templateUrl: './payload-map-filters.component.html',
  styleUrl: './payload-map-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayloadMapFiltersComponent {
  readonly activeFilters = input.required<PayloadMapFilters>();
  readonly hasGeofences = input(false);
  readonly hasWifi = input(false);
  readonly selectedAction = input<MapAction | null>(null);

  readonly lastGPSLocationEvent = output<void>();
  readonly lastWifiLocationEvent = output<void>();
  readonly updateFiltersEvent = output<PayloadMapFilters>();

  protected readonly MapAction = MapAction;
  /** The bar's own choice until the parent hands in a new one. */
  protected readonly action = linkedSignal(() => this.selectedAction());

  private readonly pillBar = viewChild.required<ElementRef<HTMLElement>>('pillBar');
  /** Where the pills end, in pixels from the map's top: they take two rows on a narrow map. */
  protected readonly pillBarBottom = signal<number | null>(null);

  constructor() {
    // Fetched here because inject works only in an injection context, which the render callback
    // below is not.
    const destroyRef = inject(DestroyRef);
    // The pill bar's element can be measured only after it has been rendered.
    afterNextRender(() => {
      const bar = this.pillBar().nativeElement;
      // A bar starting at 10 pixels and 40 high gives 50.
      const measure = () => this.pillBarBottom.set(bar.offsetTop + bar.offsetHeight);
      measure();
      // Without ResizeObserver the first measurement stands.
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(measure);
      observer.observe(bar);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  get selectedFilters(): PayloadMapFilters {
    return this.activeFilters();
  }

  switchFilter(action: MapAction): void {
    this.action.set(action);
  }

  onLastGps(): void {
    this.lastGPSLocationEvent.emit();
    this.switchFilter(MapAction.LAST_GPS);
  }

  onLastWifi(): void {
    this.lastWifiLocationEvent.emit();
    this.switchFilter(MapAction.LAST_WIFI);
  }

  apply(): void {
    this.updateFiltersEvent.emit(this.selectedFilters);
    // Leaving the menu's action closes the menu; the GPS pill is marked even if wifi was marked
    // before it opened.
    this.switchFilter(MapAction.LAST_GPS);
  }

  has(field: keyof PayloadMapFilters): boolean {
    // Tests that the field is present, not that it is on: a filter set to false must keep its row
    // to be switched on again.
    return field in this.selectedFilters;
  }
}
