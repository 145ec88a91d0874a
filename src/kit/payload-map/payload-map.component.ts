import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  effect,
  inject,
  Input,
  output,
  untracked,
  ViewEncapsulation,
} from '@angular/core';
import { LeafletModule } from '@bluehalo/ngx-leaflet';
import { TranslatePipe } from '@ngx-translate/core';
import { CircleMarker, Layer, Map as LeafletMap, Marker, TileLayer } from 'leaflet';
import { LocalStorageService } from 'ngx-webstorage';
import { BaseMap } from './base-map';
import { PayloadBrushComponent } from './brush/payload-brush.component';
import { addDays, midnight } from './days';
import { DayNavigatorComponent } from './day-navigator.component';
import { restoreActiveFilters, storeActiveFilters } from './filters/active-filters';
import { PayloadMapFiltersComponent } from './filters/payload-map-filters.component';
import { injectLanguage } from './language';
import { MyLocationWatch, OwnPosition } from './my-location-watch';
import {
  CellTowerData,
  coordinatesOf,
  DateInput,
  Geofence,
  MapAction,
  markerKind,
  MinMax,
  PAYLOAD_MAP_TILES,
  Payload,
  PayloadLatLng,
  PayloadMapFilters,
  RoutePause,
  toTime,
  TrackerLocation,
  WifiData,
} from './payload-map.models';
import { MarkerEmphasis, PositionMarkers } from './position-markers';
import { RouteHover } from './route-hover';
import { RouteMarkers } from './route-markers';
import { RouteService } from './route.service';
import { TimeWindow } from './time-window';

export { getFilledMapUrl } from './base-map';

/** One tracker's day on a map: route, pauses, last positions, geofences and the speed brush. */
@Component({
  selector: 'app-payload-map',
  imports: [
    LeafletModule,
    PayloadMapFiltersComponent,
    PayloadBrushComponent,
    DayNavigatorComponent,
    TranslatePipe,
  ],
  templateUrl: './payload-map.component.html',
  styleUrl: './payload-map.component.scss',
  // Leaflet's style sheet and the popup markup are outside Angular's templates.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayloadMapComponent {
  private readonly routeService = inject(RouteService);
  private readonly positionMarkers = inject(PositionMarkers);
  private readonly routeMarkers = inject(RouteMarkers);
  private readonly storage = inject(LocalStorageService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly base = new BaseMap(inject(PAYLOAD_MAP_TILES));
  private readonly route = new RouteHover(this.routeService, (payload) => {
    this.hoverPayload = payload;
    this.changes.markForCheck();
  });
  private readonly timeWindow = new TimeWindow();
  private readonly ownPosition = new MyLocationWatch(
    (position) => this.displayMyLocation(position),
    () => {
      this.myLocation = null;
      this.myLocationLayer = null;
      this.updateMapItems();
    },
  );

  @Input() enableMyLocation = false;
  @Input() fadeInactiveMarker = false;
  private picture?: string;

  readonly selectedDateChange = output<Date>();
  readonly selectedMinMaxChange = output<MinMax>();

  readonly streetLayer: TileLayer = this.base.streetLayer;
  readonly satelliteLayer: TileLayer = this.base.satelliteLayer;
  readonly layersControl = this.base.layersControl;
  readonly options = this.base.options;

  activeFilters: PayloadMapFilters = restoreActiveFilters(this.storage);

  _selectedDate = midnight(Date.now());
  readonly now = midnight(Date.now());
  isMaxDate = true;
  _payloads: Payload[] = [];
  brushPayloads: Payload[] = [];
  selectedPayloads: Payload[] = [];
  _events: Payload[] = [];
  selectedEvents: Payload[] = [];
  _geofences: Geofence[] = [];
  _lastPayload: Payload | null = null;
  lastGPSLocation?: TrackerLocation;
  lastWifiData: WifiData | null = null;
  private cellTower: CellTowerData | null = null;
  private pauses: RoutePause[] = [];
  pickedAction: MapAction | null = null;
  currentLocationIsNewerThanSelectedDay = false;
  currentWifiLocationIsNewerThanSelectedDay = false;
  myLocation: OwnPosition | null = null;
  mapInverted = false;
  switchMapLayerImage = this.base.switchImage;
  hoverPayload: Payload | null = null;

  markerLayers: Layer[] = [];
  routeLayers: Layer[] = [];
  myLocationLayer: Marker | null = null;
  pauseLayers: Layer[] = [];
  eventLayers: Layer[] = [];
  cellTowerLayer: Marker | null = null;
  wifiLayers: Layer[] = [];
  geofenceLayers: Layer[] = [];
  combinedLayers: Layer[] = [];

  constructor() {
    // Marker names and popup texts are written into Leaflet's elements: write them again in a new language.
    const language = injectLanguage();
    let first = true;
    effect(() => {
      language();
      if (first) {
        first = false;
        return;
      }
      untracked(() => this.redrawTexts());
    });
    inject(DestroyRef).onDestroy(() => {
      this.timeWindow.destroy();
      this.route.destroy();
      this.ownPosition.stop();
    });
  }

  get map(): LeafletMap | null {
    return this.base.map;
  }

  get hoverMarker(): CircleMarker | null {
    return this.route.hoverMarker;
  }

  get geolocationId(): number | null {
    return this.ownPosition.geolocationId;
  }

  // Inputs

  @Input() set lastPayload(payload: Payload | null | undefined) {
    this._lastPayload = payload ?? null;
    const loc = payload?.tracker?.loc;
    if (!loc || !coordinatesOf(loc)) return;
    this.lastGPSLocation = loc;
    this.displayWifiAndLocationMarkersOnMap();
  }

  get lastLocationMarker(): string | undefined {
    return this.picture;
  }

  /** Redraws an existing marker, so the order in which inputs arrive does not matter. */
  @Input() set lastLocationMarker(url: string | null | undefined) {
    this.picture = url || undefined;
    if (this.lastGPSLocation) this.displayWifiAndLocationMarkersOnMap();
  }

  @Input() set wifiData(data: WifiData | null | undefined) {
    if (!data?.location) return;
    this.lastWifiData = data;
    this.displayWifiAndLocationMarkersOnMap();
  }

  @Input() set cellTowerData(data: CellTowerData | null | undefined) {
    if (!data?.location) return;
    this.cellTower = data;
    this.displayCellTower();
  }

  @Input() set selectedDate(value: DateInput | null | undefined) {
    if (value === null || value === undefined || value === '' || toTime(value) === undefined) return;
    this.setDay(midnight(value));
    this.displayWifiAndLocationMarkersOnMap();
  }

  @Input() set payloads(list: Payload[] | null | undefined) {
    this.brushPayloads = records(list);
    this._payloads = this.brushPayloads.filter(
      (p) => toTime(p.dtd) !== undefined && coordinatesOf(p.tracker?.loc),
    );
    this.selectedPayloads = this._payloads;
    this.setMapPayloadData(this._payloads);
  }

  @Input() set geofences(list: Geofence[] | null | undefined) {
    this._geofences = records(list);
    this.displayGeofencesOnMap();
    this.updateMapItems();
  }

  @Input() set events(list: Payload[] | null | undefined) {
    this._events = records(list);
    this.selectedEvents = this._events;
    this.displayEventsOnMap();
  }

  get showSpeedChart(): boolean {
    const loc = this._lastPayload?.tracker?.loc;
    return !!loc && 'sp' in loc;
  }

  get hasWifi(): boolean {
    return !!this.lastWifiData && !this.currentWifiLocationIsNewerThanSelectedDay;
  }

  // Map

  onMapReady(map: LeafletMap): void {
    this.base.ready(map);
    if (this.enableMyLocation) void this.ownPosition.start();
    this.updateMapItems();
  }

  updateMapItems(zoom = true): void {
    if (!this.map) return;
    const filters = this.activeFilters;
    this.combinedLayers = [
      ...this.markerLayers,
      ...this.routeLayers,
      ...(this.myLocationLayer ? [this.myLocationLayer] : []),
      ...(filters.events ? [...this.pauseLayers, ...this.eventLayers] : []),
      ...(filters.cellTower && this.cellTowerLayer ? [this.cellTowerLayer] : []),
      ...this.wifiLayers,
      ...(filters.geofences ? this.geofenceLayers : []),
    ];
    this.changes.markForCheck();
    if (zoom) this.zoomToBounds();
  }

  zoomToBounds(): void {
    if (this.combinedLayers.length < 2) return;
    this.base.fit([...this.markerLayers, ...this.routeLayers, ...this.pauseLayers]);
  }

  switchMapLayer(): void {
    if (!this.base.switchLayer()) return;
    this.mapInverted = this.base.inverted;
    this.switchMapLayerImage = this.base.switchImage;
    this.changes.markForCheck();
  }

  changeMapPosition(position: OwnPosition | null): void {
    this.base.panTo(position);
  }

  // Route

  setMapPayloadData(payloads: Payload[], zoom = true): void {
    const [points, pauses] = this.routeService.getRouteData(payloads);
    this.routeLayers = this.route.draw(points);
    this.pauses = pauses;
    this.pauseLayers = this.routeMarkers.pauseMarkers(pauses);
    this.displayGeofencesOnMap();
    this.updateMapItems(zoom);
  }

  displayEventsOnMap(zoom = true): void {
    this.eventLayers = this.routeMarkers.eventMarkers(this.selectedEvents);
    this.updateMapItems(zoom);
  }

  displayGeofencesOnMap(): void {
    this.geofenceLayers = this.routeMarkers.geofenceLayers(this._geofences);
  }

  // Hover

  updateHoverMarker(point: PayloadLatLng): void {
    this.route.show(point);
  }

  hideHoverMarker(): void {
    this.route.hide();
  }

  openHoverPopupMarker(): void {
    this.route.openPopup();
  }

  showPopupFromTimeline(time: number): void {
    const payload = this.selectedPayloads.find((p) => toTime(p.dtd) === time);
    const position = coordinatesOf(payload?.tracker?.loc);
    if (!payload || !position) return;
    this.route.show(
      new PayloadLatLng(position[0], position[1], payload.tracker?.loc?.alt ?? undefined, payload),
    );
    this.route.openPopup();
  }

  // Time window

  selectPayloads(window: MinMax): void {
    const changed = this.timeWindow.select(
      window,
      { payloads: this._payloads, events: this._events },
      { payloads: this.selectedPayloads, events: this.selectedEvents },
    );
    if (changed?.payloads) {
      this.selectedPayloads = changed.payloads;
      this.setMapPayloadData(changed.payloads);
    }
    if (changed?.events) {
      this.selectedEvents = changed.events;
      this.displayEventsOnMap();
    }
  }

  updateFilters(filters: PayloadMapFilters): void {
    this.activeFilters = filters;
    storeActiveFilters(this.storage, filters);
    this.updateMapItems();
  }

  // Days

  private setDay(day: Date): void {
    this._selectedDate = day;
    this.isMaxDate = day.getTime() >= this.now.getTime();
    this.changes.markForCheck();
  }

  subtractDay(): void {
    this.setDay(addDays(this._selectedDate, -1));
    this.selectedDateChange.emit(this._selectedDate);
  }

  addDay(): void {
    if (this.isMaxDate) return;
    this.setDay(addDays(this._selectedDate, 1));
    this.selectedDateChange.emit(this._selectedDate);
  }

  selectDay(day: Date | null): void {
    if (!day) return;
    this.setDay(midnight(day));
    this.selectedDateChange.emit(this._selectedDate);
  }

  // Position markers

  displayWifiAndLocationMarkersOnMap(): void {
    const dayStart = this._selectedDate.getTime();
    const gps = toTime(this.lastGPSLocation?.dtg);
    const wifi = toTime(this.lastWifiData?.changedDate);
    this.currentLocationIsNewerThanSelectedDay = gps !== undefined && midnight(gps).getTime() > dayStart;
    this.currentWifiLocationIsNewerThanSelectedDay =
      wifi !== undefined && midnight(wifi).getTime() > dayStart;
    this.displayLastGPSLocationOnMap();
    this.displayLastWifiLocationOnMap();
    this.changes.markForCheck();
    this.updateMapItems(false);
  }

  displayLastGPSLocationOnMap(): void {
    if (!this.lastGPSLocation) return;
    const marker = this.positionMarkers.lastGpsMarker(
      this.lastGPSLocation,
      this.lastLocationMarker,
      this.emphasis(MapAction.LAST_GPS),
    );
    if (!marker) return;
    const index = this.findMarkerIndex(this.markerLayers, markerKind(marker)!);
    this.markerLayers = [...this.markerLayers];
    if (index >= 0) this.markerLayers[index] = marker;
    else this.markerLayers.push(marker);
  }

  displayLastWifiLocationOnMap(): void {
    const data = this.lastWifiData;
    this.wifiLayers =
      data && !this.currentWifiLocationIsNewerThanSelectedDay
        ? this.positionMarkers.wifiLayers(data, this.emphasis(MapAction.LAST_WIFI))
        : [];
  }

  displayCellTower(zoom = true): void {
    if (!this.cellTower) return;
    this.cellTowerLayer = this.positionMarkers.cellTowerMarker(this.cellTower);
    this.updateMapItems(zoom);
  }

  getCurrentAction(): MapAction | null {
    if (this.pickedAction) return this.pickedAction;
    const g = toTime(this.lastGPSLocation?.dtg);
    const w = toTime(this.lastWifiData?.changedDate);
    if ((g !== undefined && w !== undefined && g > w) || (g !== undefined && w === undefined))
      return MapAction.LAST_GPS;
    if ((g !== undefined && w !== undefined && w > g) || (w !== undefined && g === undefined))
      return MapAction.LAST_WIFI;
    return null;
  }

  changeMapToLastGPSLocation(): void {
    const position = coordinatesOf(this.lastGPSLocation);
    if (!position) return;
    this.pickedAction = MapAction.LAST_GPS;
    this.displayWifiAndLocationMarkersOnMap();
    this.changeMapPosition({ lat: position[0], lon: position[1] });
  }

  changeMapToLastWifiLocation(): void {
    if (!this.lastWifiData) return;
    this.pickedAction = MapAction.LAST_WIFI;
    this.displayWifiAndLocationMarkersOnMap();
    const location = this.lastWifiData.location;
    if (typeof location?.latitude === 'number' && typeof location.longitude === 'number')
      this.changeMapPosition({ lat: location.latitude, lon: location.longitude });
  }

  watchMyLocation(state: PermissionState): void {
    if (this.enableMyLocation) this.ownPosition.follow(state);
  }

  displayMyLocation(position: OwnPosition | null = this.myLocation): void {
    if (!position) return;
    this.myLocation = position;
    this.myLocationLayer = this.positionMarkers.myLocationMarker(position);
    this.updateMapItems(false);
  }

  findMarkerIndex(layers: Layer[], kind: string): number {
    return layers.findIndex((layer) => markerKind(layer) === kind);
  }

  private emphasis(action: MapAction): MarkerEmphasis {
    return { current: this.getCurrentAction() === action, fade: this.fadeInactiveMarker };
  }

  /** Rebuilds what carries texts, without moving the view. */
  private redrawTexts(): void {
    this.pauseLayers = this.routeMarkers.pauseMarkers(this.pauses);
    this.displayGeofencesOnMap();
    this.displayEventsOnMap(false);
    this.displayCellTower(false);
    this.displayMyLocation();
    this.displayWifiAndLocationMarkersOnMap();
  }
}

/** The records of a list handed in; a null or other stray entry is left out like one without its fields. */
function records<T extends object>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}
