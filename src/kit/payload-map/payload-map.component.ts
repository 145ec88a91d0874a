import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  Input,
  output,
  ViewEncapsulation,
} from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { LeafletModule } from '@bluehalo/ngx-leaflet';
import { TranslateService } from '@ngx-translate/core';
import {
  circle,
  CircleMarker,
  control,
  divIcon,
  featureGroup,
  Layer,
  latLng,
  latLngBounds,
  LeafletMouseEvent,
  Map as LeafletMap,
  MapOptions,
  Marker,
  polygon,
  polyline,
  TileLayer,
  tileLayer,
} from 'leaflet';
import { LocalStorageService } from 'ngx-webstorage';
import { PayloadBrushComponent } from './brush/payload-brush.component';
import { restoreActiveFilters, storeActiveFilters } from './filters/active-filters';
import { PayloadMapFiltersComponent } from './filters/payload-map-filters.component';
import {
  brandColour,
  CellTowerData,
  coordinatesOf,
  DateInput,
  Geofence,
  GsmData,
  MapAction,
  MarkerTitle,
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
import { escapeHtml, formatTime, RouteService, sixDecimals } from './route.service';

const SVG_NS = 'http://www.w3.org/2000/svg';
const OUTDATED_AFTER = 48 * 3600000;
const FADED = 0.32;
const OUTDATED_COLOUR = '#565656';
const MAX_FIT_ZOOM = 15;
const HIDE_HOVER_AFTER = 3000;
const SELECT_THROTTLE = 100;

const TILE_OPTIONS = {
  maxZoom: 20,
  detectRetina: true,
  subdomains: ['mt0', 'mt1', 'mt2', 'mt3'],
  tileSize: 512,
  zoomOffset: -1,
};

function midnight(value: DateInput): Date {
  const date = new Date(value);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The tile at x 33748, y 21573, zoom 16 as a preview of a layer. */
export function getFilledMapUrl(template: string): string {
  return template.replace('{x}', '33748').replace('{y}', '21573').replace('{z}', '16').replace('{s}', 'mt0');
}

/** One tracker's day on a map: route, pauses, last positions, geofences and the speed brush. */
@Component({
  selector: 'app-payload-map',
  imports: [LeafletModule, MatDatepickerModule, DatePipe, PayloadMapFiltersComponent, PayloadBrushComponent],
  providers: [provideNativeDateAdapter()],
  templateUrl: './payload-map.component.html',
  styleUrl: './payload-map.component.scss',
  // Leaflet's style sheet and the popup markup are outside Angular's templates.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayloadMapComponent {
  private readonly routeService = inject(RouteService);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LocalStorageService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly tiles = inject(PAYLOAD_MAP_TILES);

  @Input() enableMyLocation = false;
  @Input() fadeInactiveMarker = false;
  private picture?: string;

  readonly selectedDateChange = output<Date>();
  readonly selectedMinMaxChange = output<MinMax>();

  readonly streetLayer: TileLayer = tileLayer(this.tiles.street, TILE_OPTIONS);
  readonly satelliteLayer: TileLayer = tileLayer(this.tiles.satellite, TILE_OPTIONS);
  // Held for the base-layer swap; the control itself is never shown.
  readonly layersControl = { baseLayers: { Default: this.streetLayer as TileLayer }, overlays: {} };
  readonly options: MapOptions = {
    maxBounds: latLngBounds(latLng(90, -180), latLng(-90, 180)),
    layers: [this.streetLayer],
    zoom: 7,
    center: latLng(52.1326, 5.2913),
    zoomControl: false,
    attributionControl: false,
  };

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
  pickedAction: MapAction | null = null;
  currentLocationIsNewerThanSelectedDay = false;
  currentWifiLocationIsNewerThanSelectedDay = false;
  myLocation: { lat: number; lon: number } | null = null;
  geolocationId: number | null = null;
  mapInverted = false;
  switchMapLayerImage = getFilledMapUrl(this.tiles.satellite);
  hoverPayload: Payload | null = null;
  hoverMarker: CircleMarker | null = null;
  selectTimer: ReturnType<typeof setTimeout> | null = null;
  hoverPopupTimeout: ReturnType<typeof setTimeout> | null = null;

  markerLayers: Layer[] = [];
  routeLayers: Layer[] = [];
  myLocationLayer: Marker | null = null;
  pauseLayers: Layer[] = [];
  eventLayers: Layer[] = [];
  cellTowerLayer: Marker | null = null;
  wifiLayers: Layer[] = [];
  geofenceLayers: Layer[] = [];
  combinedLayers: Layer[] = [];

  map: LeafletMap | null = null;
  private hoverPopupWired = false;
  private permission: PermissionStatus | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.selectTimer) clearTimeout(this.selectTimer);
      if (this.hoverPopupTimeout) clearTimeout(this.hoverPopupTimeout);
      if (this.geolocationId !== null) navigator.geolocation?.clearWatch(this.geolocationId);
      if (this.permission) this.permission.onchange = null;
    });
  }

  // Inputs

  @Input() set lastPayload(payload: Payload | null | undefined) {
    this.setLastPayload(payload);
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
    this.displayCellTower({ lat: data.location.latitude, lon: data.location.longitude }, data.gsmData);
  }

  @Input() set selectedDate(value: DateInput | null | undefined) {
    if (value === null || value === undefined || value === '' || toTime(value) === undefined) return;
    this.setDay(midnight(value));
    this.displayWifiAndLocationMarkersOnMap();
  }

  @Input() set payloads(list: Payload[] | null | undefined) {
    this.brushPayloads = list ?? [];
    this._payloads = (list ?? []).filter((p) => toTime(p.dtd) !== undefined && coordinatesOf(p.tracker?.loc));
    this.selectedPayloads = this._payloads;
    this.setMapPayloadData(this._payloads);
  }

  @Input() set geofences(list: Geofence[] | null | undefined) {
    this._geofences = list ?? [];
    this.displayGeofencesOnMap();
    this.updateMapItems();
  }

  @Input() set events(list: Payload[] | null | undefined) {
    this._events = list ?? [];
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

  private setLastPayload(payload: Payload | null | undefined): void {
    this._lastPayload = payload ?? null;
    const loc = payload?.tracker?.loc;
    if (!loc || !coordinatesOf(loc)) return;
    this.lastGPSLocation = loc;
    this.displayWifiAndLocationMarkersOnMap();
  }

  // Map

  onMapReady(map: LeafletMap): void {
    map.addLayer(this.layersControl.baseLayers.Default);
    control.zoom({ position: 'bottomright' }).addTo(map);
    this.map = map;
    if (this.enableMyLocation) void this.followPermission();
    this.updateMapItems();
  }

  private async followPermission(): Promise<void> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      this.permission = status;
      this.watchMyLocation(status.state);
      status.onchange = () => this.watchMyLocation(status.state);
    } catch {
      // No permissions API: no own position.
    }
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
    if (!this.map || this.combinedLayers.length < 2) return;
    const bounds = featureGroup([...this.markerLayers, ...this.routeLayers, ...this.pauseLayers]).getBounds();
    if (!bounds.isValid()) return;
    this.map.fitBounds(bounds.pad(0.1), { maxZoom: MAX_FIT_ZOOM });
  }

  switchMapLayer(): void {
    const map = this.map;
    if (!map) return;
    const showSatellite = map.hasLayer(this.streetLayer);
    const [from, to] = showSatellite
      ? [this.streetLayer, this.satelliteLayer]
      : [this.satelliteLayer, this.streetLayer];
    map.removeLayer(from);
    map.addLayer(to);
    this.layersControl.baseLayers.Default = to;
    this.mapInverted = showSatellite;
    this.switchMapLayerImage = getFilledMapUrl(showSatellite ? this.tiles.street : this.tiles.satellite);
    this.changes.markForCheck();
  }

  changeMapPosition(position: { lat: number; lon: number } | null): void {
    if (!this.map || !position) return;
    this.map.panTo(latLng(position.lat, position.lon));
  }

  // Route

  setMapPayloadData(payloads: Payload[]): void {
    const [points, pauses] = this.routeService.getRouteData(payloads);
    this.displayLocationHistoryLineOnMap(points);
    this.hoverMarker = this.routeService.getHoverMarker(points);
    this.hoverPopupWired = false;
    if (this.hoverMarker) this.routeLayers.push(this.hoverMarker);
    this.displayPauses(pauses);
    this.displayGeofencesOnMap();
    this.updateMapItems();
  }

  private displayLocationHistoryLineOnMap(points: PayloadLatLng[]): void {
    this.routeLayers = this.routeService.getRouteLineLayer(points);
    this.updateMapItems();
    const hitLine = polyline(points, { weight: 20, opacity: 0, smoothFactor: 1 });
    hitLine.on('mousemove', (event: LeafletMouseEvent) => {
      const nearest = nearestPoint(points, event.latlng);
      if (!nearest) return;
      this.updateHoverMarker(nearest);
      if (nearest.payload !== this.hoverPayload) {
        this.hoverPayload = nearest.payload;
        this.changes.markForCheck();
      }
    });
    hitLine.on('mouseout', () => this.hideHoverMarker());
    hitLine.on('click', () => this.openHoverPopupMarker());
    this.routeLayers.push(hitLine);
  }

  private displayPauses(pauses: RoutePause[]): void {
    this.pauseLayers = pauses.map((pause) => {
      const hours = Math.floor(pause.duration / 60);
      const minutes = pause.duration % 60;
      const text = `Paused for ${hours ? `${hours} hours and ` : ''}${minutes} minutes`;
      const popup = this.routeService.getPopupHtmlString([
        { class: 'double', contentLines: [{ text }] },
        {
          class: 'double no-background',
          contentLines: [this.routeService.mapLink(pause.loc.lat, pause.loc.lng)],
        },
      ]);
      return this.routeService.getMarker(
        { lat: pause.loc.lat, lon: pause.loc.lng },
        MarkerTitle.PAUSE,
        this.routeService.getIcon('assets/images/pause-location.svg', [32, 42], [16, 42]),
        popup,
        500,
      );
    });
  }

  displayEventsOnMap(): void {
    this.eventLayers = [];
    for (const event of this.selectedEvents) {
      const position = coordinatesOf(event.tracker?.loc);
      const kind =
        event.event?.key === 'geofence-in'
          ? { label: 'Geofence in', colour: 'green' }
          : event.event?.key === 'geofence-out'
            ? { label: 'Geofence out', colour: 'red' }
            : null;
      if (!position || !kind) continue;
      const [lat, lon] = position;
      const popup = this.routeService.getPopupHtmlString([
        { class: 'double', contentLines: [{ text: kind.label }] },
        {
          contentLines: [
            { class: 'strong', text: formatTime(event.event?.dte, 'HH:mm') },
            { text: formatTime(event.event?.dte, 'dd-MM-yyyy') },
          ],
        },
        { contentLines: [{ class: 'p-location', text: `${sixDecimals(lat)} ${sixDecimals(lon)}` }] },
        { class: 'double no-background', contentLines: [this.routeService.mapLink(lat, lon)] },
      ]);
      this.eventLayers.push(
        this.routeService.getMarker(
          { lat, lon },
          kind.label,
          this.routeService.getIcon(`assets/images/oval_marker_${kind.colour}.svg`, [12, 12], [6, 6]),
          popup,
        ),
      );
    }
    this.updateMapItems();
  }

  displayGeofencesOnMap(): void {
    this.geofenceLayers = [];
    for (const fence of this._geofences) {
      const shape = fence.geofence;
      const coordinates = shape?.coordinates ?? [];
      let radius = '';
      if (shape?.radius !== null && shape?.radius !== undefined) {
        radius = `<br>${escapeHtml(this.translate.instant('location.marker.radius'))}: ${escapeHtml(shape.radius)} m`;
      }
      const popup =
        `<div class="p-title">${escapeHtml(this.translate.instant('location.marker.geofence'))}</div>` +
        '<div class="p-line"></div><div class="p-body"></div>' +
        `<div class="p-location">${escapeHtml(this.translate.instant('location.marker.name'))}: ${escapeHtml(fence.name)}${radius}</div>`;
      if (shape?.type === 'circle' && coordinates[0]) {
        const centre = coordinates[0];
        this.geofenceLayers.push(
          circle([centre.lat, centre.lon], { radius: shape.radius ?? 0, weight: 2 }).bindPopup(popup),
        );
      } else if (shape?.type === 'polygon' && coordinates.length) {
        this.geofenceLayers.push(
          polygon(
            coordinates.map((c) => latLng(c.lat, c.lon)),
            { weight: 2 },
          ).bindPopup(popup),
        );
      }
    }
  }

  // Hover

  updateHoverMarker(point: PayloadLatLng): void {
    const hover = this.hoverMarker;
    if (!hover) return;
    hover.setLatLng(point);
    hover.setStyle({ opacity: 1, fillOpacity: 1 });
    const loc = point.payload.tracker?.loc;
    if (loc) hover.setPopupContent(this.routeService.getLocationPopupHtmlString(loc));
  }

  hideHoverMarker(): void {
    if (this.hoverPopupTimeout) clearTimeout(this.hoverPopupTimeout);
    this.hoverPopupTimeout = setTimeout(() => {
      this.hoverPopupTimeout = null;
      this.hoverMarker?.setStyle({ opacity: 0, fillOpacity: 0 });
      this.hoverMarker?.closePopup();
      this.hoverPayload = null;
      this.changes.markForCheck();
    }, HIDE_HOVER_AFTER);
  }

  openHoverPopupMarker(): void {
    const hover = this.hoverMarker;
    if (!hover) return;
    hover.openPopup();
    const element = hover.getPopup()?.getElement();
    if (!element || this.hoverPopupWired) return;
    this.hoverPopupWired = true;
    element.addEventListener('mouseenter', () => {
      if (this.hoverPopupTimeout) clearTimeout(this.hoverPopupTimeout);
      this.hoverPopupTimeout = null;
    });
    element.addEventListener('mouseleave', () => this.hideHoverMarker());
  }

  showPopupFromTimeline(time: number): void {
    const payload = this.selectedPayloads.find((p) => toTime(p.dtd) === time);
    const position = coordinatesOf(payload?.tracker?.loc);
    if (!payload || !position) return;
    this.updateHoverMarker(
      new PayloadLatLng(position[0], position[1], payload.tracker?.loc?.alt ?? undefined, payload),
    );
    this.openHoverPopupMarker();
  }

  // Time window

  selectPayloads(window: MinMax): void {
    if (this.selectTimer) return;
    this.selectTimer = setTimeout(() => (this.selectTimer = null), SELECT_THROTTLE);
    const inWindow = (time: number | undefined) =>
      time !== undefined && time >= window.min && time <= window.max;
    const payloads = this._payloads.filter((p) => inWindow(toTime(p.dtd)));
    if (payloads.length !== this.selectedPayloads.length) {
      this.selectedPayloads = payloads;
      this.setMapPayloadData(payloads);
    }
    const events = this._events.filter((e) => inWindow(toTime(e.event?.dte)));
    if (events.length !== this.selectedEvents.length) {
      this.selectedEvents = events;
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
    const day = this._selectedDate;
    this.setDay(new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1));
    this.selectedDateChange.emit(this._selectedDate);
  }

  addDay(): void {
    if (this.isMaxDate) return;
    const day = this._selectedDate;
    this.setDay(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
    this.selectedDateChange.emit(this._selectedDate);
  }

  selectDay(day: Date | null): void {
    if (!day) return;
    this.setDay(midnight(day));
    this.selectedDateChange.emit(this._selectedDate);
  }

  // Position markers

  displayWifiAndLocationMarkersOnMap(): void {
    const dayEnd = this._selectedDate.getTime();
    const gps = toTime(this.lastGPSLocation?.dtg);
    const wifi = toTime(this.lastWifiData?.changedDate);
    this.currentLocationIsNewerThanSelectedDay = gps !== undefined && midnight(gps).getTime() > dayEnd;
    this.currentWifiLocationIsNewerThanSelectedDay = wifi !== undefined && midnight(wifi).getTime() > dayEnd;
    this.displayLastGPSLocationOnMap();
    this.displayLastWifiLocationOnMap();
    this.changes.markForCheck();
    this.updateMapItems(false);
  }

  displayLastGPSLocationOnMap(): void {
    const location = this.lastGPSLocation;
    const position = coordinatesOf(location);
    if (!location || !position) return;
    const outdated = this.isOutdatedDate(location.dtg);
    const current = this.getCurrentAction() === MapAction.LAST_GPS;
    const opacity = current || !this.fadeInactiveMarker ? 1 : FADED;
    const content = gpsMarkerContent(
      outdated ? OUTDATED_COLOUR : brandColour(),
      this.lastLocationMarker,
      outdated,
    );
    const icon = divIcon({
      html: content,
      className: 'vehicle-marker current-location-marker',
      iconSize: this.lastLocationMarker ? [70, 102] : [20, 20],
      iconAnchor: this.lastLocationMarker ? [35, 94] : [10, 10],
    });
    const result = this.routeService.getMarker(
      { lat: position[0], lon: position[1] },
      MarkerTitle.LAST_KNOWN_GPS_LOCATION,
      icon,
      this.routeService.getLocationPopupHtmlString(location),
      current ? 1000 : 600,
      opacity,
    );
    const index = this.findMarkerIndex(this.markerLayers, MarkerTitle.LAST_KNOWN_GPS_LOCATION);
    this.markerLayers = [...this.markerLayers];
    if (index >= 0) this.markerLayers[index] = result;
    else this.markerLayers.push(result);
  }

  displayLastWifiLocationOnMap(): void {
    this.wifiLayers = [];
    const data = this.lastWifiData;
    const location = data?.location;
    if (!location || this.currentWifiLocationIsNewerThanSelectedDay) return;
    const outdated = this.isOutdatedDate(data.changedDate);
    const current = this.getCurrentAction() === MapAction.LAST_WIFI;
    const bright = current || !this.fadeInactiveMarker;
    const accuracy = circle([location.latitude, location.longitude], {
      radius: location.accuracy ?? 0,
      weight: 2,
      dashArray: '6',
      color: outdated ? OUTDATED_COLOUR : '#2B7400',
      fillColor: outdated ? OUTDATED_COLOUR : '#1BBE00',
      fillOpacity: bright ? 0.2 : 0.08,
    });
    const icon = outdated
      ? this.routeService.getIcon('assets/images/wifi_marker-greyed-out.svg', [32, 42], [16, 36])
      : this.routeService.getDivIcon([32, 42], [16, 36]);
    const popup = this.routeService.getPopupHtmlString([
      {
        class: 'double',
        contentLines: [{ class: 'strong', text: `${location.accuracy ?? '-'}m` }, { text: 'accuracy' }],
      },
      {
        contentLines: [
          { class: 'strong', text: formatTime(data.changedDate, 'HH:mm') || '-' },
          { text: formatTime(data.changedDate, 'dd-MM-yyyy') || '-' },
        ],
      },
      {
        contentLines: [
          {
            class: 'p-location',
            text: `${sixDecimals(location.latitude)} ${sixDecimals(location.longitude)}`,
          },
        ],
      },
      {
        class: 'double no-background',
        contentLines: [this.routeService.mapLink(location.latitude, location.longitude)],
      },
    ]);
    const wifiMarker = this.routeService.getMarker(
      { lat: location.latitude, lon: location.longitude },
      MarkerTitle.LAST_KNOWN_WIFI_LOCATION,
      icon,
      popup,
      current ? 1000 : 600,
      bright ? 1 : FADED,
    );
    this.wifiLayers = [accuracy, wifiMarker];
  }

  displayCellTower(position: { lat: number; lon: number }, gsmData?: GsmData | null): void {
    const dash = (value: unknown) =>
      value === null || value === undefined || value === '' ? '-' : String(value);
    const popup = gsmData
      ? this.routeService.getPopupHtmlString([
          {
            contentLines: [{ class: 'strong', text: dash(gsmData.cid) }, { text: 'CID' }],
          },
          {
            contentLines: [{ class: 'strong', text: dash(gsmData.mcc) }, { text: 'MCC' }],
          },
          {
            contentLines: [{ class: 'strong', text: dash(gsmData.lac) }, { text: 'LAC' }],
          },
          {
            contentLines: [
              { class: 'p-location', text: `${sixDecimals(position.lat)} ${sixDecimals(position.lon)}` },
            ],
          },
          {
            class: 'double no-background',
            contentLines: [this.routeService.mapLink(position.lat, position.lon)],
          },
        ])
      : undefined;
    this.cellTowerLayer = this.routeService.getMarker(
      position,
      MarkerTitle.CELL_TOWER_LOCATION,
      this.routeService.getIcon('assets/images/cell-tower-location.svg', [32, 42], [16, 21]),
      popup,
      500,
    );
    this.updateMapItems();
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
    if (location) this.changeMapPosition({ lat: location.latitude, lon: location.longitude });
  }

  watchMyLocation(state: PermissionState): void {
    if (!this.enableMyLocation) return;
    const watching = this.geolocationId !== null;
    if (state === 'denied') {
      if (!watching) return;
      navigator.geolocation.clearWatch(this.geolocationId!);
      this.geolocationId = null;
      this.myLocation = null;
      this.myLocationLayer = null;
      this.updateMapItems();
      return;
    }
    if (watching) return;
    this.geolocationId = navigator.geolocation.watchPosition((position) => {
      this.myLocation = { lat: position.coords.latitude, lon: position.coords.longitude };
      this.displayMyLocation();
    });
  }

  displayMyLocation(): void {
    if (!this.myLocation) return;
    this.myLocationLayer = this.routeService.getMarker(
      this.myLocation,
      MarkerTitle.MY_LOCATION,
      this.routeService.getIcon('assets/images/my-location.svg', [105, 60], [53, 60]),
      undefined,
      100,
    );
    this.updateMapItems(false);
  }

  isOutdatedDate(value: DateInput | null | undefined): boolean {
    const time = toTime(value);
    return time !== undefined && Date.now() - time > OUTDATED_AFTER;
  }

  findMarkerIndex(layers: Layer[], title: string): number {
    return layers.findIndex((layer) => layer instanceof Marker && layer.options.title === title);
  }
}

function nearestPoint(points: PayloadLatLng[], target: { lat: number; lng: number }): PayloadLatLng | null {
  let best: PayloadLatLng | null = null;
  let bestDistance = Infinity;
  for (const point of points) {
    const distance = point.distanceTo(target);
    // Strictly smaller: on a tie the earlier point stays.
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

/** Pin, optionally under the vehicle picture; built as elements so no value becomes markup. */
function gpsMarkerContent(colour: string, picture: string | undefined, outdated: boolean): HTMLElement {
  const root = document.createElement('div');
  root.className = 'current-location-content';
  if (picture) {
    const img = document.createElement('img');
    img.className = outdated ? 'vehicle-image grayed-out' : 'vehicle-image';
    img.alt = 'vehicle image';
    img.width = 70;
    img.height = 70;
    img.draggable = false;
    img.src = picture;
    root.appendChild(img);
  }
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('class', 'pin-icon');
  svg.setAttribute('width', '20');
  svg.setAttribute('height', '20');
  svg.setAttribute('viewBox', '0 0 20 20');
  svg.setAttribute('aria-hidden', 'true');
  const dot = document.createElementNS(SVG_NS, 'circle');
  dot.setAttribute('cx', '10');
  dot.setAttribute('cy', '10');
  dot.setAttribute('r', '8.5');
  dot.setAttribute('fill', colour);
  dot.setAttribute('stroke', '#FFFFFF');
  dot.setAttribute('stroke-width', '3');
  svg.appendChild(dot);
  root.appendChild(svg);
  return root;
}
