/*
 * Turns one tracker's reports, positions and geofences into Leaflet layers and keeps the map's
 * view in step with them. Inputs pass through linked signals, which hold a local choice or the
 * last usable value, into computed layer lists that `combinedLayers` joins for the template. An
 * effect refits the view when route, events, geofences or cell tower change, while position and
 * language changes only redraw layers. The base map, route hover, time window and own-position
 * watch are plain objects that report back through callbacks or return values copied into signals.
 * Nothing is drawn or fitted until `onMapReady` has run.
 */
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
import { CircleMarker, Layer, Map as LeafletMap, TileLayer } from 'leaflet';
import { AppLocalStorage } from '@core/storage/app-storage';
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
  MinMax,
  PAYLOAD_MAP_TILES,
  Payload,
  PayloadLatLng,
  PayloadMapFilters,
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

/**
 * The shape accepted from owners: the list itself and its entries may be missing. `records`
 * narrows it to a plain array before other code reads it.
 */
type List<T> = readonly (T | null | undefined)[] | null | undefined;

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
  private readonly storage = inject(AppLocalStorage);
  /** Marker names and popup texts are written into Leaflet's elements: the layers carrying them follow it. */
  private readonly language = injectLanguage();
  /**
   * Stands above the layer and option fields that read from it, since field initialisers run from
   * top to bottom.
   */
  private readonly base = new BaseMap(inject(PAYLOAD_MAP_TILES));
  private readonly route = new RouteHover(this.routeService, (payload) => this.hoverPayload.set(payload));
  private readonly timeWindow = new TimeWindow();
  private readonly ownPosition = new MyLocationWatch(
    (position) => this.myLocation.set(position),
    () => {
      // The position is cleared before the refit, so the layers counted there no longer include
      // the own-position marker.
      this.myLocation.set(null);
      this.updateMapItems();
    },
  );
  /**
   * A signal rather than a check on `map`: the base map's reference is no signal, so
   * `combinedLayers` would not recompute when it appears.
   */
  private readonly ready = signal(false);

  readonly enableMyLocation = input(false);
  readonly fadeInactiveMarker = input(false);
  readonly lastPayload = input<Payload | null | undefined>(null);
  readonly lastLocationMarker = input<string | null | undefined>(null);
  readonly wifiData = input<WifiData | null | undefined>(null);
  readonly cellTowerData = input<CellTowerData | null | undefined>(null);
  readonly selectedDate = input<DateInput | null | undefined>(null);
  /** Undefined until a list is handed in: only from then is there a route, empty or not. */
  readonly payloads = input<Payload[] | undefined, List<Payload>>(undefined, { transform: records<Payload> });
  readonly geofences = input<Geofence[], List<Geofence>>([], { transform: records<Geofence> });
  readonly events = input<Payload[], List<Payload>>([], { transform: records<Payload> });

  readonly selectedDateChange = output<Date>();
  readonly selectedMinMaxChange = output<MinMax>();

  readonly streetLayer: TileLayer = this.base.streetLayer;
  readonly satelliteLayer: TileLayer = this.base.satelliteLayer;
  readonly layersControl = this.base.layersControl;
  readonly options = this.base.options;

  /**
   * Restored while the component is being constructed, so stored filters must be in place before
   * it is created.
   */
  readonly activeFilters = signal<PayloadMapFilters>(restoreActiveFilters(this.storage));

  readonly now = midnight(Date.now());
  /** The input's day, or the day the owner moved to since; an empty or unreadable input is passed over. */
  readonly _selectedDate = linkedSignal<DateInput | null | undefined, Date>({
    source: this.selectedDate,
    // A null, undefined, empty or unreadable input gives the previous day, or today's midnight on
    // the first run. The number 0 does pass, because the test is for a missing value and not for a
    // falsy one.
    computation: (value, previous) =>
      value !== null && value !== undefined && toTime(value) !== undefined
        ? midnight(value)
        : (previous?.value ?? midnight(Date.now())),
  });
  readonly isMaxDate = computed(() => this._selectedDate().getTime() >= this.now.getTime());
  readonly brushPayloads = computed(() => this.payloads() ?? []);
  /**
   * Route and timeline lookups need both a readable time and a position, so reports lacking either
   * are dropped here. `brushPayloads` keeps them.
   */
  readonly _payloads = computed(() =>
    this.brushPayloads().filter((p) => toTime(p.dtd) !== undefined && coordinatesOf(p.tracker?.loc)),
  );
  /** The payloads inside the brush window; all of them again with each new list. */
  readonly selectedPayloads = linkedSignal(() => this._payloads());
  /**
   * Starts as all events and is narrowed by `selectPayloads`; a new events list puts the full list
   * back.
   */
  readonly selectedEvents = linkedSignal(() => this.events());
  // A position input without a position keeps the last one drawn.
  readonly lastGPSLocation = linkedSignal<Payload | null | undefined, TrackerLocation | undefined>({
    source: this.lastPayload,
    // With fix A drawn, a payload of null or one with coordinates [0, 0] returns A again. Before
    // any usable fix the result is undefined and no GPS marker is made.
    computation: (payload, previous) => {
      const loc = payload?.tracker?.loc;
      return loc && coordinatesOf(loc) ? loc : previous?.value;
    },
  });
  readonly lastWifiData = linkedSignal<WifiData | null | undefined, WifiData | null>({
    source: this.wifiData,
    // Only the presence of a location object is tested here. Whether its latitude and longitude
    // can be placed is decided later, when the layers are built.
    computation: (data, previous) => (data?.location ? data : (previous?.value ?? null)),
  });
  private readonly cellTower = linkedSignal<CellTowerData | null | undefined, CellTowerData | null>({
    source: this.cellTowerData,
    computation: (data, previous) => (data?.location ? data : (previous?.value ?? null)),
  });
  /**
   * Null means that the newer of the GPS and wifi records counts as current; a picked action
   * overrides that comparison.
   */
  readonly pickedAction = signal<MapAction | null>(null);
  readonly currentLocationIsNewerThanSelectedDay = computed(() =>
    this.afterSelectedDay(this.lastGPSLocation()?.dtg),
  );
  readonly currentWifiLocationIsNewerThanSelectedDay = computed(() =>
    this.afterSelectedDay(this.lastWifiData()?.changedDate),
  );
  readonly myLocation = signal<OwnPosition | null>(null);
  readonly mapInverted = signal(false);
  /**
   * The base map is not reactive, so its image and inverted state are mirrored in signals that
   * `switchMapLayer` updates.
   */
  readonly switchMapLayerImage = signal(this.base.switchImage);
  readonly hoverPayload = signal<Payload | null>(null);

  /**
   * The key `sp` only has to exist: a speed of 0 or null still shows the chart. This reads the
   * input itself, not the kept last location, so a payload without a location hides the chart.
   */
  readonly showSpeedChart = computed(() => {
    const loc = this.lastPayload()?.tracker?.loc;
    return !!loc && 'sp' in loc;
  });
  readonly hasWifi = computed(
    () => !!this.lastWifiData() && !this.currentWifiLocationIsNewerThanSelectedDay(),
  );

  // Layers

  private readonly routeData = computed(() => this.routeService.getRouteData(this.selectedPayloads()));
  /**
   * `routeData` holds the route at index 0 and the pauses at index 1. Until a list is handed in,
   * nothing is passed to `draw`; an empty list is passed on.
   */
  readonly routeLayers = computed(() => (this.payloads() ? this.route.draw(this.routeData()[0]) : []));
  readonly pauseLayers = computed(() =>
    this.withTexts(() => this.routeMarkers.pauseMarkers(this.routeData()[1])),
  );
  readonly eventLayers = computed(() =>
    this.withTexts(() => this.routeMarkers.eventMarkers(this.selectedEvents())),
  );
  readonly geofenceLayers = computed(() =>
    this.withTexts(() => this.routeMarkers.geofenceLayers(this.geofences())),
  );
  /**
   * Reads the position, the picture, the picked action and the fade input, so a change in one of
   * them rebuilds the marker. The marker builder returns null for an unusable position, which
   * becomes an empty list.
   */
  readonly markerLayers = computed<Layer[]>(() => {
    const location = this.lastGPSLocation();
    const marker =
      location &&
      this.withTexts(() =>
        this.positionMarkers.lastGpsMarker(
          location,
          this.lastLocationMarker() || undefined,
          this.emphasis(MapAction.LAST_GPS),
        ),
      );
    return marker ? [marker] : [];
  });
  /**
   * A wifi record from a day after the one shown gives no layers; moving to its day brings them
   * back.
   */
  readonly wifiLayers = computed(() => {
    const data = this.lastWifiData();
    return data && !this.currentWifiLocationIsNewerThanSelectedDay()
      ? this.withTexts(() => this.positionMarkers.wifiLayers(data, this.emphasis(MapAction.LAST_WIFI)))
      : [];
  });
  readonly cellTowerLayer = computed(() => {
    const data = this.cellTower();
    return data ? this.withTexts(() => this.positionMarkers.cellTowerMarker(data)) : null;
  });
  readonly myLocationLayer = computed(() => {
    const position = this.myLocation();
    return position ? this.withTexts(() => this.positionMarkers.myLocationMarker(position)) : null;
  });
  /** What the map draws; nothing before it is ready. */
  readonly combinedLayers = computed<Layer[]>(() => {
    // Returning before the other signals are read leaves `ready` as the only dependency, so no
    // layer list is built on this path until the map exists.
    if (!this.ready()) return [];
    const filters = this.activeFilters();
    const myLocation = this.myLocationLayer();
    const cellTower = this.cellTowerLayer();
    return [
      ...this.markerLayers(),
      ...this.routeLayers(),
      ...(myLocation ? [myLocation] : []),
      ...(filters.events ? [...this.pauseLayers(), ...this.eventLayers()] : []),
      ...(filters.cellTower && cellTower ? [cellTower] : []),
      ...this.wifiLayers(),
      ...(filters.geofences ? this.geofenceLayers() : []),
    ];
  });

  constructor() {
    // A new route or window, new events, geofences or cell tower move the view; positions and texts
    // are redrawn where the owner left it.
    effect(() => {
      // These four reads have no other use than to register what the effect depends on.
      this.selectedPayloads();
      this.selectedEvents();
      this.geofences();
      this.cellTower();
      // Fitting reads `combinedLayers`, which depends on language, filters and positions. Without
      // `untracked` each of those would become a trigger and pull the view away from where the
      // user left it.
      untracked(() => this.updateMapItems());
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

  // Map

  onMapReady(map: LeafletMap): void {
    // The order matters: the base map needs its reference and `ready` must be true before the last
    // call, or `updateMapItems` would find no map or an empty layer list.
    this.base.ready(map);
    this.ready.set(true);
    if (this.enableMyLocation()) void this.ownPosition.start();
    this.updateMapItems();
  }

  updateMapItems(zoom = true): void {
    // The effect can run before Leaflet has delivered a map; the call then does nothing, and
    // `onMapReady` repeats it.
    if (zoom && this.map) this.zoomToBounds();
  }

  zoomToBounds(): void {
    // The threshold counts all drawn layers, but the fit below uses only GPS marker, route and
    // pauses. One marker alone leaves the view as it is; a marker plus one geofence reaches 2 and
    // fits to the marker. Pauses take part even while the events filter hides them.
    if (this.combinedLayers().length < 2) return;
    this.base.fit([...this.markerLayers(), ...this.routeLayers(), ...this.pauseLayers()]);
  }

  switchMapLayer(): void {
    if (!this.base.switchLayer()) return;
    this.mapInverted.set(this.base.inverted);
    this.switchMapLayerImage.set(this.base.switchImage);
  }

  changeMapPosition(position: OwnPosition | null): void {
    this.base.panTo(position);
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
    // The time must equal `dtd` to the millisecond, and only reports inside the current window are
    // searched. With equal times the first one wins.
    const payload = this.selectedPayloads().find((p) => toTime(p.dtd) === time);
    const position = coordinatesOf(payload?.tracker?.loc);
    if (!payload || !position) return;
    // `coordinatesOf` has already swapped the pair to latitude first, the order this constructor
    // takes. A null altitude becomes undefined.
    this.route.show(
      new PayloadLatLng(position[0], position[1], payload.tracker?.loc?.alt ?? undefined, payload),
    );
    this.route.openPopup();
  }

  // Time window and filters

  selectPayloads(window: MinMax): void {
    // The full lists go in beside the current selection, so widening the window can bring back
    // reports that a narrower one removed.
    const changed = this.timeWindow.select(
      window,
      { payloads: this._payloads(), events: this.events() },
      { payloads: this.selectedPayloads(), events: this.selectedEvents() },
    );
    // Each part is set only when it was returned, since setting a selection runs the effect that
    // refits the map.
    if (changed?.payloads) this.selectedPayloads.set(changed.payloads);
    if (changed?.events) this.selectedEvents.set(changed.events);
  }

  updateFilters(filters: PayloadMapFilters): void {
    // The bar edits the record in place: a copy is what tells the layer list it changed.
    this.activeFilters.set({ ...filters });
    storeActiveFilters(this.storage, filters);
    // The constructor's effect does not follow the filters, so the refit is asked for here.
    this.updateMapItems();
  }

  // Days

  subtractDay(): void {
    this.moveToDay(addDays(this._selectedDate(), -1));
  }

  addDay(): void {
    // Forward steps stop at today: once the shown day is today or later, the call changes nothing
    // and emits nothing.
    if (!this.isMaxDate()) this.moveToDay(addDays(this._selectedDate(), 1));
  }

  selectDay(day: Date | null): void {
    if (day) this.moveToDay(midnight(day));
  }

  private moveToDay(day: Date): void {
    // The day is set locally first, so the component shows it even if the owner never feeds the
    // emitted date back through the input.
    this._selectedDate.set(day);
    this.selectedDateChange.emit(day);
  }

  // Position markers

  getCurrentAction(): MapAction | null {
    const picked = this.pickedAction();
    if (picked) return picked;
    const g = toTime(this.lastGPSLocation()?.dtg);
    const w = toTime(this.lastWifiData()?.changedDate);
    // The later time wins, and a lone readable time wins by default: GPS at 10:00 against wifi at
    // 09:00 gives GPS. Equal times, or two missing ones, fall through to null, and then neither
    // marker is current.
    if ((g !== undefined && w !== undefined && g > w) || (g !== undefined && w === undefined))
      return MapAction.LAST_GPS;
    if ((g !== undefined && w !== undefined && w > g) || (w !== undefined && g === undefined))
      return MapAction.LAST_WIFI;
    return null;
  }

  changeMapToLastGPSLocation(): void {
    const position = coordinatesOf(this.lastGPSLocation());
    if (!position) return;
    // Setting the pick also changes what `emphasis` returns, so both position markers are rebuilt
    // to match.
    this.pickedAction.set(MapAction.LAST_GPS);
    this.changeMapPosition({ lat: position[0], lon: position[1] });
  }

  changeMapToLastWifiLocation(): void {
    const data = this.lastWifiData();
    if (!data) return;
    this.pickedAction.set(MapAction.LAST_WIFI);
    const location = data.location;
    if (typeof location?.latitude === 'number' && typeof location.longitude === 'number')
      this.changeMapPosition({ lat: location.latitude, lon: location.longitude });
  }

  watchMyLocation(state: PermissionState): void {
    if (this.enableMyLocation()) this.ownPosition.follow(state);
  }

  private emphasis(action: MapAction): MarkerEmphasis {
    return { current: this.getCurrentAction() === action, fade: this.fadeInactiveMarker() };
  }

  /** A GPS fix or wifi record on a later day than the one shown. */
  private afterSelectedDay(value: DateInput | null | undefined): boolean {
    const time = toTime(value);
    // Comparing midnights ignores the hour: a fix at 23:00 on the shown day is not later, one at
    // 00:30 on the next day is.
    return time !== undefined && midnight(time).getTime() > this._selectedDate().getTime();
  }

  /** Builds layers that carry texts, again in each new language. */
  private withTexts<T>(build: () => T): T {
    // The value is not used; reading it inside a computed makes that computed run again when the
    // language changes.
    this.language();
    return build();
  }
}

/** The records of a list handed in; a null or other stray entry is left out like one without its fields. */
function records<T extends object>(list: List<T>): T[] {
  // Anything but an array becomes an empty list. An owner who hands in null for `payloads`
  // therefore gets an empty route, unlike the undefined start value, which means no route yet.
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}
