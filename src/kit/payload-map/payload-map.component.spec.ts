import { registerInterfaceLocales } from '@texts/locale';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Circle, Layer, Marker } from 'leaflet';
import {
  LocalStorageService,
  provideNgxWebstorage,
  withLocalStorage,
  withNgxWebstorageConfig,
} from 'ngx-webstorage';
import { BRUSH_PLATFORM } from './brush/speed-chart';
import { PayloadMapComponent } from './payload-map.component';
import { MapAction, markerKind, PAYLOAD_MAP_TILES, Payload } from './payload-map.models';
import { KIT_TEXTS_EN, KIT_TEXTS_NL } from '@texts/kit-texts';
import { RouteMarkers } from './route-markers';
import { payloadAt } from './testing';

// uPlot reads the browser as soon as it loads: stand in for what jsdom lacks first.
await vi.hoisted(() => import('./brush/uplot-test-env'));

// The app registers Dutch dates; so does this test.
beforeAll(() => registerInterfaceLocales());

const HOUR = 3600000;
const fakeChart = { apply() {}, setWindow() {}, hoverAt() {}, destroy() {} };
const fakeSlider = { set() {}, setRange() {}, setLabels() {}, destroy() {} };

describe('PayloadMapComponent', () => {
  let fixture: ComponentFixture<PayloadMapComponent>;
  let map: PayloadMapComponent;

  afterEach(() => vi.useRealTimers());

  async function setUp(inputs: Record<string, unknown> = {}, stored?: object): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideNgxWebstorage(
          withNgxWebstorageConfig({ prefix: 'vigilo', separator: '.', caseSensitive: true }),
          withLocalStorage(),
        ),
        {
          provide: PAYLOAD_MAP_TILES,
          useValue: { street: '/tiles/{z}/{x}/{y}.png', satellite: '/sat/{z}/{x}/{y}.png' },
        },
        { provide: BRUSH_PLATFORM, useValue: { chart: () => fakeChart, slider: () => fakeSlider } },
      ],
    });
    localStorage.clear();
    TestBed.inject(LocalStorageService).clear();
    if (stored) TestBed.inject(LocalStorageService).store('activeFilters', stored);
    TestBed.inject(TranslateService).setTranslation('en', KIT_TEXTS_EN);
    TestBed.inject(TranslateService).setTranslation('nl', KIT_TEXTS_NL);
    fixture = TestBed.createComponent(PayloadMapComponent);
    map = fixture.componentInstance;
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  const set = async (inputs: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
  };
  const titles = (layers: Layer[]) => layers.map((l) => markerKind(l) ?? l.constructor.name);
  const popupText = (layer: Layer) => {
    const host = document.createElement('div');
    host.innerHTML = String(layer.getPopup()?.getContent() ?? '');
    return [...host.querySelectorAll('.grid-item')].map((c) => c.textContent).filter(Boolean);
  };
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
  const gpsAt = (dtg: string, sp?: number): Payload => ({
    dtd: dtg,
    tracker: { loc: { geo: { coordinates: [5.1, 52.1] }, dtg, ...(sp === undefined ? {} : { sp }) } },
  });
  const wifiAt = (changedDate: string) => ({
    location: { latitude: 52.2, longitude: 5.2, accuracy: 40 },
    changedDate,
  });
  const gpsMarker = () => map.markerLayers[0] as Marker;
  const wifiMarker = () => map.wifiLayers[1] as Marker;

  describe('route', () => {
    it.each([
      ['10:06:00', 'Paused for 6 minutes'],
      ['12:05:00', 'Paused for 2 hours and 5 minutes'],
    ])('a gap until %s gives one pause "%s" at the first report', async (second, text) => {
      await setUp({ payloads: [payloadAt('10:00:00', 52.3), payloadAt(second)] });
      expect(map.pauseLayers).toHaveLength(1);
      expect((map.pauseLayers[0] as Marker).getLatLng().lat).toBe(52.3);
      expect(popupText(map.pauseLayers[0])).toEqual([text, 'Google Maps']);
    });

    it('gives no pause for 5 minutes 59 seconds and leaves reports at latitude or longitude 0 off the route', async () => {
      const atZero = [payloadAt('10:02:00', 0, 5), payloadAt('10:03:00', 52, 0)];
      await setUp({ payloads: [payloadAt('10:00:00'), ...atZero, payloadAt('10:05:59')] });
      expect(map.pauseLayers).toEqual([]);
      expect(map._payloads).toHaveLength(2);
      expect(map.brushPayloads).toHaveLength(4);
    });

    it('stays at the start view with only a last position, and fits a route without zooming past 15', async () => {
      await setUp({ lastPayload: gpsAt(ago(HOUR)) });
      // The map has no size in jsdom, so the world bounds nudge the centre slightly.
      expect(map.map!.getCenter().lat).toBeCloseTo(52.13, 2);
      expect(map.map!.getZoom()).toBe(7);
      await set({ payloads: [payloadAt('10:00:00', 52.1, 5.1), payloadAt('10:01:00', 52.10001, 5.10001)] });
      expect(map.map!.getZoom()).toBeLessThanOrEqual(15);
      await set({ payloads: [] });
      expect(map.map!.getCenter().lat).toBeCloseTo(52.1, 6);
      expect(map.map!.getCenter().lng).toBeCloseTo(5.1, 6);
      expect(map.map!.getZoom()).toBe(15);
    });

    it('redraws the route only when a brush window holds another number of reports', async () => {
      await setUp({ payloads: [payloadAt('10:00:00'), payloadAt('11:00:00'), payloadAt('12:00:00')] });
      vi.useFakeTimers();
      const before = map.routeLayers;
      const day = (t: string) => new Date(`2026-12-26T${t}`).getTime();
      map.selectPayloads({ min: day('09:00'), max: day('13:00') });
      expect(map.routeLayers).toBe(before);
      map.selectPayloads({ min: day('09:00'), max: day('10:30') });
      expect(map.routeLayers).toBe(before);
      vi.advanceTimersByTime(100);
      map.selectPayloads({ min: day('09:00'), max: day('10:30') });
      expect(map.selectedPayloads).toHaveLength(1);
      expect(map.routeLayers).not.toBe(before);
      vi.useRealTimers();
    });
  });

  describe('filters', () => {
    const fence = {
      name: '<b>Home</b>',
      geofence: { type: 'circle', coordinates: [{ lat: 52, lon: 5 }], radius: 50 },
    };
    const crossing: Payload = {
      ...payloadAt('10:30:00'),
      event: { key: 'geofence-in', dte: payloadAt('10:30:00').dtd },
    };

    it('stores the merged record on creation', async () => {
      await setUp({}, { events: false });
      expect(JSON.parse(localStorage.getItem('vigilo.activeFilters')!)).toEqual({
        cellTower: true,
        events: false,
        geofences: true,
        wifiLocation: true,
      });
    });

    it('hides events and pauses with the events filter, keeps wifi, and stores the choice', async () => {
      await setUp({
        payloads: [payloadAt('10:00:00'), payloadAt('11:00:00')],
        events: [crossing, { ...crossing, event: { key: 'other' } }],
        wifiData: wifiAt(ago(HOUR)),
      });
      expect(titles(map.combinedLayers)).toEqual(
        expect.arrayContaining(['pause', 'geofence-in', 'last-known-wifi-location']),
      );
      expect(titles(map.eventLayers)).toEqual(['geofence-in']);
      map.updateFilters({ ...map.activeFilters, events: false });
      expect(titles(map.combinedLayers)).not.toContain('pause');
      expect(titles(map.combinedLayers)).not.toContain('geofence-in');
      expect(titles(map.combinedLayers)).toContain('last-known-wifi-location');
      expect(JSON.parse(localStorage.getItem('vigilo.activeFilters')!).events).toBe(false);
    });

    it('escapes the geofence name in its popup', async () => {
      await setUp({ geofences: [fence, { name: 'x', geofence: { type: 'line', coordinates: [] } }] });
      expect(map.geofenceLayers).toHaveLength(1);
      expect(map.geofenceLayers[0]).toBeInstanceOf(Circle);
      const html = String(map.geofenceLayers[0].getPopup()!.getContent());
      expect(html).toContain('Name: &lt;b&gt;Home&lt;/b&gt;<br>Radius: 50 m');
    });
  });

  describe('view', () => {
    it('disables the next day on today and moves by calendar days', async () => {
      const el = await setUp();
      const days: Date[] = [];
      map.selectedDateChange.subscribe((d) => days.push(d));
      const [previous, next] = el.querySelectorAll<HTMLButtonElement>('.day-button');
      expect(next.disabled).toBe(true);
      next.click();
      previous.click();
      await fixture.whenStable();
      expect(days).toHaveLength(1);
      expect(next.disabled).toBe(false);
      expect(days[0].getHours()).toBe(0);
    });

    it('ends on the satellite layer with inverted colours after three switches, one base layer each time', async () => {
      const el = await setUp();
      for (let i = 0; i < 3; i++) {
        map.switchMapLayer();
        expect(
          [map.map!.hasLayer(map.streetLayer), map.map!.hasLayer(map.satelliteLayer)].filter(Boolean),
        ).toHaveLength(1);
      }
      await fixture.whenStable();
      expect(map.map!.hasLayer(map.satelliteLayer)).toBe(true);
      expect(el.querySelector('.payload-map-canvas')!.classList).toContain('inverted');
      expect(el.querySelector<HTMLImageElement>('.layer-switch img')!.getAttribute('src')).toBe(
        '/tiles/16/33748/21573.png',
      );
    });

    it.each([
      ['no last report', undefined, false],
      ['a report without speed', gpsAt(ago(HOUR)), false],
      ['speed 0', gpsAt(ago(HOUR), 0), true],
    ])('with %s the speed chart shown is %s', async (_, lastPayload, shown) => {
      const el = await setUp(lastPayload ? { lastPayload } : {});
      expect(!!el.querySelector('app-payload-brush')).toBe(shown);
    });
  });

  describe('position markers', () => {
    it.each([
      [49, '#565656'],
      [47, '#123456'],
    ])('a fix %i hours old draws its pin in %s', async (hours, colour) => {
      document.documentElement.style.setProperty('--colour-brand', '#123456');
      await setUp({ lastPayload: gpsAt(ago(hours * HOUR)), lastLocationMarker: 'bike.webp' });
      document.documentElement.style.removeProperty('--colour-brand');
      const content = (gpsMarker().options.icon!.options as { html: HTMLElement }).html;
      expect(content.querySelector('circle')!.getAttribute('fill')).toBe(colour);
      expect(content.querySelector('img')!.classList.contains('grayed-out')).toBe(hours > 48);
      expect(gpsMarker().options.icon!.options.iconSize).toEqual([70, 102]);
    });

    it('replaces the GPS marker with a second report', async () => {
      await setUp({ lastPayload: gpsAt(ago(HOUR)) });
      await set({ lastPayload: gpsAt(ago(2 * HOUR)) });
      expect(titles(map.markerLayers)).toEqual(['last-known-gps-location']);
    });

    it('hides a wifi record of a later day and its pill, but still draws a later GPS fix', async () => {
      const el = await setUp({ lastPayload: gpsAt(ago(0)), wifiData: wifiAt(ago(0)) });
      await set({ selectedDate: new Date(Date.now() - 48 * HOUR) });
      expect(map.wifiLayers).toEqual([]);
      expect(map.markerLayers).toHaveLength(1);
      expect(el.querySelectorAll('.pill')).toHaveLength(2);
      expect(el.querySelector('.payload-map-canvas')!.classList).toContain('newer-location');
    });

    it('greys a wifi record three days old', async () => {
      await setUp({ wifiData: wifiAt(ago(72 * HOUR)) });
      const accuracy = map.wifiLayers[0] as Circle;
      expect([accuracy.options.color, accuracy.options.fillColor, accuracy.options.dashArray]).toEqual([
        '#565656',
        '#565656',
        '6',
      ]);
      expect((wifiMarker().options.icon!.options as { iconUrl: string }).iconUrl).toBe(
        'assets/images/wifi_marker-greyed-out.svg',
      );
    });

    it('marks no pill and fades both markers when the two times are equal', async () => {
      const time = ago(HOUR);
      await setUp({ fadeInactiveMarker: true, lastPayload: gpsAt(time), wifiData: wifiAt(time) });
      expect(map.getCurrentAction()).toBeNull();
      expect([gpsMarker().options.opacity, wifiMarker().options.opacity]).toEqual([0.32, 0.32]);
      expect((map.wifiLayers[0] as Circle).options.fillOpacity).toBe(0.08);
    });

    it('puts a newer wifi record on top until the GPS pill is used, which pans to the fix', async () => {
      const el = await setUp({ lastPayload: gpsAt(ago(2 * HOUR)), wifiData: wifiAt(ago(HOUR)) });
      expect(map.getCurrentAction()).toBe(MapAction.LAST_WIFI);
      expect([wifiMarker().options.zIndexOffset, gpsMarker().options.zIndexOffset]).toEqual([1000, 600]);
      const pan = vi.spyOn(map.map!, 'panTo');
      el.querySelector<HTMLButtonElement>('.pill')!.click();
      expect(map.getCurrentAction()).toBe(MapAction.LAST_GPS);
      expect([wifiMarker().options.zIndexOffset, gpsMarker().options.zIndexOffset]).toEqual([600, 1000]);
      expect(pan).toHaveBeenCalledWith(expect.objectContaining({ lat: 52.1, lng: 5.1 }));
    });

    it('writes cell popups with dashes for empty values, and none without gsm data', async () => {
      await setUp({
        cellTowerData: { location: { latitude: 52, longitude: 5 }, gsmData: { cid: 12, mcc: '', lac: null } },
      });
      expect(popupText(map.cellTowerLayer!).slice(0, 3)).toEqual(['12CID', '-MCC', '-LAC']);
      await set({ cellTowerData: { location: { latitude: 52, longitude: 5 } } });
      expect(map.cellTowerLayer!.getPopup()).toBeUndefined();
      await set({ cellTowerData: { gsmData: { cid: 1 } } });
      expect(map.cellTowerLayer!.getPopup()).toBeUndefined();
    });

    it('watches the own position from a granted state and stops on denied', async () => {
      let report: PositionCallback = () => undefined;
      const geolocation = {
        watchPosition: vi.fn((cb: PositionCallback) => ((report = cb), 7)),
        clearWatch: vi.fn(),
      };
      Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
      await setUp({ enableMyLocation: true });
      map.watchMyLocation('granted');
      map.watchMyLocation('prompt');
      expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
      report({ coords: { latitude: 52.5, longitude: 5.5 } } as GeolocationPosition);
      expect(titles(map.combinedLayers)).toContain('my-location');
      map.watchMyLocation('denied');
      expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
      expect([map.myLocation, map.myLocationLayer]).toEqual([null, null]);
      expect(titles(map.combinedLayers)).not.toContain('my-location');
    });
  });
  describe('position data without what it needs', () => {
    const fence = (type: string, coordinates: unknown[], radius?: unknown) =>
      ({ name: 'x', geofence: { type, coordinates, radius } }) as never;
    const good = fence('circle', [{ lat: 52, lon: 5 }], 50);

    it.each([
      ['a circle with an empty centre', fence('circle', [{}], 50), 1],
      ['a circle without coordinates', fence('circle', [], 50), 1],
      [
        'a polygon with one bad corner',
        fence('polygon', [{ lat: 52, lon: 5 }, { lat: 'x' }, { lat: 53, lon: 6 }]),
        1,
      ],
      [
        'a polygon with a corner off the globe',
        fence('polygon', [
          { lat: 52, lon: 5 },
          { lat: 95, lon: 5 },
          { lat: 53, lon: 6 },
        ]),
        1,
      ],
      ['a shape of another type', fence('line', [{ lat: 52, lon: 5 }]), 1],
      [
        'a circle whose radius is no number, drawn as a point',
        fence('circle', [{ lat: 52, lon: 5 }], 'far'),
        2,
      ],
    ])('leaves out %s and still draws the other layers', async (_, bad, count) => {
      await setUp({ payloads: [payloadAt('10:00:00'), payloadAt('11:00:00')], geofences: [bad, good] });
      expect(map.geofenceLayers).toHaveLength(count);
      expect(titles(map.combinedLayers)).toContain('pause');
    });

    // A null entry used to throw and leave the previous day's route on the map.
    it.each(['payloads', 'events', 'geofences'])('leaves a null entry out of the %s list', async (list) => {
      await setUp({ payloads: [payloadAt('08:00:00'), payloadAt('08:30:00')] });
      const geofenceIn: Payload = {
        ...payloadAt('10:30:00'),
        event: { key: 'geofence-in', dte: '10:30:00' },
      };
      const lists: Record<string, unknown[]> = {
        payloads: [payloadAt('10:00:00'), payloadAt('11:00:00')],
        events: [geofenceIn],
        geofences: [good],
      };
      lists[list] = [null, ...lists[list], null];
      await set(lists);
      expect(map._payloads.map((p) => p.dtd)).toEqual([payloadAt('10:00:00').dtd, payloadAt('11:00:00').dtd]);
      expect(map.brushPayloads).toHaveLength(2);
      expect(map.geofenceLayers).toHaveLength(1);
      expect(titles(map.eventLayers)).toEqual(['geofence-in']);
      expect(titles(map.combinedLayers)).toContain('pause');
    });

    it.each([
      ['without latitude', { location: { longitude: 5 }, gsmData: { cid: 1 } }],
      ['at latitude NaN', { location: { latitude: NaN, longitude: 5 } }],
    ])('draws no cell tower %s', async (_, cellTowerData) => {
      await setUp({ payloads: [payloadAt('10:00:00'), payloadAt('11:00:00')], cellTowerData });
      expect(map.cellTowerLayer).toBeNull();
      expect(titles(map.combinedLayers)).toContain('pause');
    });

    it.each([
      ['without longitude', { latitude: 52, accuracy: 20 }, 0],
      ['with an accuracy that is no number', { latitude: 52, longitude: 5, accuracy: 'x' }, 2],
    ])('draws a wifi record %s as far as it can', async (_, location, count) => {
      await setUp({ wifiData: { location, changedDate: ago(HOUR) } });
      expect(map.wifiLayers).toHaveLength(count);
      if (count) expect((map.wifiLayers[0] as Circle).getRadius()).toBe(0);
    });
  });

  describe('after destroy', () => {
    it('starts no position watch when the permission answers late', async () => {
      let answer: (status: PermissionStatus) => void = () => undefined;
      const status = Object.assign(new EventTarget(), { state: 'granted' }) as PermissionStatus;
      Object.defineProperty(navigator, 'permissions', {
        value: { query: () => new Promise<PermissionStatus>((resolve) => (answer = resolve)) },
        configurable: true,
      });
      const geolocation = { watchPosition: vi.fn(() => 3), clearWatch: vi.fn() };
      Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
      await setUp({ enableMyLocation: true });
      fixture.destroy();
      answer(status);
      await new Promise((resolve) => setTimeout(resolve));
      status.dispatchEvent(new Event('change'));
      expect(geolocation.watchPosition).not.toHaveBeenCalled();
    });

    it('ends the watch, the permission listener and the timers, and starts none later', async () => {
      const status = Object.assign(new EventTarget(), { state: 'granted' }) as PermissionStatus;
      const removed = vi.spyOn(status, 'removeEventListener');
      Object.defineProperty(navigator, 'permissions', {
        value: { query: () => Promise.resolve(status) },
        configurable: true,
      });
      const geolocation = { watchPosition: vi.fn(() => 3), clearWatch: vi.fn() };
      Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
      await setUp({ enableMyLocation: true, payloads: [payloadAt('10:00:00'), payloadAt('11:00:00')] });
      await new Promise((resolve) => setTimeout(resolve));
      expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
      vi.useFakeTimers();
      map.hideHoverMarker();
      fixture.destroy();
      expect(geolocation.clearWatch).toHaveBeenCalledWith(3);
      expect(removed).toHaveBeenCalledWith('change', expect.any(Function));
      expect(vi.getTimerCount()).toBe(0);
      // A late pointer or chart report starts nothing either.
      map.hideHoverMarker();
      map.selectPayloads({ min: 0, max: Date.now() });
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('marker names', () => {
    const names = (layers: Layer[]) =>
      layers.filter((l): l is Marker => l instanceof Marker).map((m) => m.options.title);

    it('names every marker in the page language and renames them when it changes', async () => {
      const crossing: Payload = {
        ...payloadAt('10:30:00'),
        event: { key: 'geofence-out', dte: payloadAt('10:30:00').dtd },
      };
      await setUp({
        payloads: [payloadAt('10:00:00'), payloadAt('11:00:00')],
        events: [crossing],
        lastPayload: gpsAt(ago(HOUR)),
        wifiData: wifiAt(ago(2 * HOUR)),
        cellTowerData: { location: { latitude: 52, longitude: 5 } },
      });
      expect(names(map.combinedLayers).sort()).toEqual([
        'Cell tower',
        'Geofence out',
        'Last GPS location',
        'Last wifi location',
        'Pause',
      ]);
      TestBed.inject(TranslateService).use('nl');
      await fixture.whenStable();
      expect(names(map.combinedLayers).sort()).toEqual([
        'Geozone uit',
        'Laatste gps-locatie',
        'Laatste wifi-locatie',
        'Pauze',
        'Zendmast',
      ]);
      expect(popupText(map.pauseLayers[0])[0]).toBe('Pauze van 1 uur');
    });

    it.each([
      [1, 'Paused for 1 minute', 'Pauze van 1 minuut'],
      [60, 'Paused for 1 hour', 'Pauze van 1 uur'],
      [61, 'Paused for 1 hour and 1 minute', 'Pauze van 1 uur en 1 minuut'],
      [182, 'Paused for 3 hours and 2 minutes', 'Pauze van 3 uur en 2 minuten'],
    ])('a pause of %i minutes reads %j and %j', async (minutes, en, nl) => {
      await setUp();
      const markers = TestBed.inject(RouteMarkers);
      expect(markers.pauseText(minutes)).toBe(en);
      TestBed.inject(TranslateService).use('nl');
      expect(markers.pauseText(minutes)).toBe(nl);
    });
  });
});
