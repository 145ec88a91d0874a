import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  ViewEncapsulation,
} from '@angular/core';
import { LeafletModule } from '@bluehalo/ngx-leaflet';
import { TranslatePipe } from '@ngx-translate/core';
import {
  control,
  LatLng,
  latLng,
  latLngBounds,
  Layer,
  Map as LeafletMap,
  MapOptions,
  Marker,
  Point,
  tileLayer,
} from 'leaflet';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { ENV } from '@core/init/environment';
import { Vehicle } from '@core/models/vehicle.model';
import { createVehicleMarker } from './vehicle-marker';
import { firstImage, isShownOnMap } from './vehicle-position';

export const MAP_START_CENTRE = latLng(51.49338601238066, 3.6095413971101027);
export const MAP_START_ZOOM = 14;
const OVERVIEW_MAX_ZOOM = 15;
/** New markers made per frame; a fleet's markers come over a few frames, none of them a long task. */
export const MARKERS_PER_FRAME = 150;
/**
 * The other vehicles' markers are spread over this many panes inside the marker pane: a marker that
 * comes or goes has the browser lay out again only the markers of its own pane, not all of a fleet's.
 */
const MARKER_PANES = 16;
const markerPane = (index: number) => `vehicles${index}`;

interface DrawnMarker {
  /** The record it was drawn from: the same record keeps its marker without a look at its key. */
  vehicle: Vehicle;
  /** What the marker shows; a vehicle record with the same key keeps its marker. */
  key: string;
  marker: Marker;
}

function markerKey(vehicle: Vehicle): string {
  return JSON.stringify([
    vehicle.location?.latitude,
    vehicle.location?.longitude,
    vehicle.name,
    firstImage(vehicle),
  ]);
}

/** What Leaflet's setView and a drag do inside; not in its typings. */
interface PannableMap {
  /** Ends a running pan or zoom animation. */
  _stop(): void;
  _rawPanBy(offset: Point): void;
}

/**
 * Pans as the map's panTo does, but jumps further than the map's size without Leaflet's view reset: a
 * reset places every marker again, a thousand of them for a fleet. Leaflet itself resets once the
 * pane's offset grows past what transforms hold.
 */
function panTo(map: LeafletMap, position: LatLng): void {
  const size = map.getSize();
  const offset = map.latLngToContainerPoint(position).subtract(size.divideBy(2)).round();
  if (size.contains(offset)) {
    map.panTo(position);
    return;
  }
  const pannable = map as unknown as PannableMap;
  pannable._stop();
  map.fire('movestart');
  pannable._rawPanBy(offset);
  map.fire('move').fire('moveend');
}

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
  host: { '[class.overview-opened]': '_overviewOpened()' },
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

  readonly overviewOpened = input<boolean | null | undefined>(false);
  readonly nonSelectedVehicles = input<Vehicle[] | null | undefined>(null);
  readonly selectedVehicle = input<Vehicle | null | undefined>(null);

  readonly _overviewOpened = computed(() => !!this.overviewOpened());
  /** The located other vehicles of the last list handed in; an absent list changes nothing. */
  private readonly located = linkedSignal<Vehicle[] | null | undefined, Vehicle[]>({
    source: this.nonSelectedVehicles,
    computation: (vehicles, previous) => (vehicles ? vehicles.filter(isShownOnMap) : (previous?.value ?? [])),
  });
  /** By vehicle id: on a selection or a reload only the markers whose vehicle changed are made again. */
  private readonly nonSelectedMarkers = signal(new Map<string, DrawnMarker>());
  /** True while the markers of the last list are still coming over the next frames. */
  private readonly drawing = signal(false);
  private selectedMarker: DrawnMarker | null = null;
  private nextFrame: number | null = null;
  /** What the map holds of markerLayer. */
  private readonly onMap = new Set<Layer>();
  private markersMade = 0;

  readonly nonSelectedLayer = computed(() => [...this.nonSelectedMarkers().values()].map((d) => d.marker));
  /** A new list for each vehicle handed in, so that each moves the view to it; null changes nothing. */
  readonly selectedLayer = linkedSignal<Vehicle | null | undefined, Marker[]>({
    source: this.selectedVehicle,
    computation: (vehicle, previous) => {
      if (!vehicle) return previous?.value ?? [];
      this.selectedMarker = isShownOnMap(vehicle) ? this.selectedMarkerFor(vehicle) : null;
      return this.selectedMarker ? [this.selectedMarker.marker] : [];
    },
  });
  readonly markerLayer = computed(() => [...this.nonSelectedLayer(), ...this.selectedLayer()]);
  readonly showLocationButton = computed(() => this.selectedLayer().length > 0 && !this._overviewOpened());

  private map: LeafletMap | null = null;

  constructor() {
    effect(() => {
      const located = this.located();
      untracked(() => this.drawNonSelected(located));
    });
    // Every new set of markers moves the view; while markers are still coming, once they are all there.
    effect(() => {
      this.markerLayer();
      if (!this.drawing()) untracked(() => this.panMapToVehicleLocation());
    });
    // Closing the overview leaves the view until the next marker change or location-button click.
    effect(() => {
      if (this._overviewOpened()) untracked(() => this.panMapToVehicleLocation());
    });
    // In change detection, as a template binding would: markers made in a frame join the map in a
    // task of their own, not in the frame that made them, and a selection's two changes join once;
    // after the view has moved, so that new markers are placed once, at the new view.
    effect(() => this.syncMap(this.markerLayer()));
    inject(DestroyRef).onDestroy(() => {
      if (this.nextFrame !== null) cancelAnimationFrame(this.nextFrame);
    });
  }

  onMapReady(map: LeafletMap): void {
    control.zoom({ position: 'bottomright' }).addTo(map);
    const markers = map.getPane('markerPane');
    for (let i = 0; i < MARKER_PANES; i++) {
      if (!map.getPane(markerPane(i))) map.createPane(markerPane(i), markers);
    }
    this.map = map;
    this.syncMap(this.markerLayer());
    if (this.markerLayer().length) this.panMapToVehicleLocation();
  }

  panMapToVehicleLocation(): void {
    const map = this.map;
    if (!map) return;
    if (this._overviewOpened()) {
      const markers = this.markerLayer();
      if (!markers.length) return;
      // Bounds of the positions alone: a feature group would tie every marker to itself as an event
      // parent, one more group per opening, on each of a fleet's markers.
      const bounds = latLngBounds(markers.map((marker) => marker.getLatLng())).pad(0.2);
      if (!bounds.isValid()) return;
      map.fitBounds(bounds, { maxZoom: OVERVIEW_MAX_ZOOM });
      return;
    }
    const selected = this.selectedLayer()[0];
    if (selected) panTo(map, selected.getLatLng());
  }

  onLocationClick(): void {
    this.panMapToVehicleLocation();
    this.sendEvent('button_click_map_location');
  }

  sendEvent(name: string, data?: unknown): void {
    this.analytics.trackEvent(name, data);
  }

  private selectedMarkerFor(vehicle: Vehicle): DrawnMarker {
    const key = `${vehicle.id}:${markerKey(vehicle)}`;
    if (this.selectedMarker?.key === key) return this.selectedMarker;
    const marker = createVehicleMarker(vehicle, true, () => {
      this.selectedVehicleChange.emit(vehicle.id);
      this.sendEvent('button_click_map_vehicle');
    });
    return { vehicle, key, marker };
  }

  /**
   * Keeps the markers of unchanged vehicles and makes at most MARKERS_PER_FRAME new ones now; the
   * rest follow in the next frames. A changed vehicle shows its old marker until its new one is made.
   */
  private drawNonSelected(located: readonly Vehicle[]): void {
    if (this.nextFrame !== null) cancelAnimationFrame(this.nextFrame);
    this.nextFrame = null;
    const previous = this.nonSelectedMarkers();
    const next = new Map<string, DrawnMarker>();
    let made = 0;
    let complete = true;
    for (const vehicle of located) {
      const kept = previous.get(vehicle.id);
      if (kept?.vehicle === vehicle) {
        next.set(vehicle.id, kept);
        continue;
      }
      const key = markerKey(vehicle);
      if (kept?.key === key) {
        next.set(vehicle.id, { ...kept, vehicle });
      } else if (made < MARKERS_PER_FRAME) {
        made++;
        const marker = createVehicleMarker(
          vehicle,
          false,
          () => this.selectedVehicleChange.emit(vehicle.id),
          markerPane(this.markersMade++ % MARKER_PANES),
        );
        next.set(vehicle.id, { vehicle, key, marker });
      } else {
        complete = false;
        if (kept) next.set(vehicle.id, kept);
      }
    }
    this.nonSelectedMarkers.set(next);
    this.drawing.set(!complete);
    if (!complete) this.nextFrame = requestAnimationFrame(() => this.drawNonSelected(located));
  }

  /**
   * Adds and removes only what changed, by a set difference: cheaper than the layers binding, whose
   * differ went through a fleet's whole array on every check of this view.
   */
  private syncMap(layers: readonly Layer[]): void {
    const map = this.map;
    if (!map) return;
    const wanted = new Set(layers);
    for (const layer of this.onMap) {
      if (wanted.has(layer)) continue;
      map.removeLayer(layer);
      this.onMap.delete(layer);
    }
    for (const layer of layers) {
      if (this.onMap.has(layer)) continue;
      map.addLayer(layer);
      this.onMap.add(layer);
    }
  }
}
