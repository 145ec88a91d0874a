import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Input,
  output,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { LeafletModule } from '@bluehalo/ngx-leaflet';
import { TranslatePipe } from '@ngx-translate/core';
import {
  control,
  featureGroup,
  latLng,
  Layer,
  Map as LeafletMap,
  MapOptions,
  Marker,
  tileLayer,
} from 'leaflet';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { ENV } from '@core/init/environment';
import { Vehicle } from '@core/state/models/vehicle.model';
import { createVehicleMarker } from './vehicle-marker';
import { isShownOnMap } from './vehicle-position';

export const MAP_START_CENTRE = latLng(51.49338601238066, 3.6095413971101027);
export const MAP_START_ZOOM = 14;
const OVERVIEW_MAX_ZOOM = 15;

/**
 * The owner's vehicles on a map. Leaflet works outside change detection, so everything the
 * template shows lives in signals.
 */
@Component({
  selector: 'app-map',
  standalone: true,
  imports: [LeafletModule, TranslatePipe],
  templateUrl: './map.component.html',
  styleUrl: './map.component.scss',
  // Leaflet's own style sheet must reach the elements Leaflet creates.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.overview-opened]': 'overview()' },
})
export class MapComponent {
  private readonly analytics = inject(AnalyticsService);

  readonly selectedVehicleChange = output<string>();

  readonly options: MapOptions = {
    layers: [
      tileLayer(inject(ENV).map.mapBox, {
        subdomains: ['mt0', 'mt1', 'mt2', 'mt3'],
        maxZoom: 20,
        detectRetina: true,
      }),
    ],
    zoom: MAP_START_ZOOM,
    center: MAP_START_CENTRE,
    zoomControl: false,
    attributionControl: false,
  };

  nonSelectedLayer: Marker[] = [];
  selectedLayer: Marker[] = [];
  readonly markerLayer = signal<Layer[]>([]);

  protected readonly overview = signal(false);
  private readonly hasSelectedMarker = signal(false);
  readonly showLocationButton = computed(() => this.hasSelectedMarker() && !this.overview());

  private map: LeafletMap | null = null;

  get _overviewOpened(): boolean {
    return this.overview();
  }

  @Input() set overviewOpened(value: boolean | null | undefined) {
    this.overview.set(!!value);
    if (value) this.panMapToVehicleLocation();
  }

  @Input() set nonSelectedVehicles(vehicles: Vehicle[] | null | undefined) {
    if (!vehicles) return;
    this.nonSelectedLayer = vehicles
      .filter(isShownOnMap)
      .map((vehicle) =>
        createVehicleMarker(vehicle, false, () => this.selectedVehicleChange.emit(vehicle.id)),
      );
    this.rebuildMarkerLayer();
  }

  @Input() set selectedVehicle(vehicle: Vehicle | null | undefined) {
    if (!vehicle) return;
    this.selectedLayer = isShownOnMap(vehicle)
      ? [
          createVehicleMarker(vehicle, true, () => {
            this.selectedVehicleChange.emit(vehicle.id);
            this.sendEvent('button_click_map_vehicle');
          }),
        ]
      : [];
    this.rebuildMarkerLayer();
  }

  onMapReady(map: LeafletMap): void {
    control.zoom({ position: 'bottomright' }).addTo(map);
    this.map = map;
    if (this.markerLayer().length) this.panMapToVehicleLocation();
  }

  panMapToVehicleLocation(): void {
    const map = this.map;
    if (!map) return;
    if (this.overview()) {
      const layers = this.markerLayer();
      if (!layers.length) return;
      const bounds = featureGroup(layers).getBounds().pad(0.2);
      if (!bounds.isValid()) return;
      map.fitBounds(bounds, { maxZoom: OVERVIEW_MAX_ZOOM });
      return;
    }
    const selected = this.selectedLayer[0];
    if (selected) map.panTo(selected.getLatLng());
  }

  onLocationClick(): void {
    this.panMapToVehicleLocation();
    this.sendEvent('button_click_map_location');
  }

  sendEvent(name: string, data?: unknown): void {
    this.analytics.trackEvent(name, data);
  }

  private rebuildMarkerLayer(): void {
    // A new array each time: the layers binding compares by identity.
    this.markerLayer.set([...this.nonSelectedLayer, ...this.selectedLayer]);
    this.hasSelectedMarker.set(this.selectedLayer.length > 0);
    this.panMapToVehicleLocation();
  }
}
