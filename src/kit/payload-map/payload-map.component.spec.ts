/*
 * Checks the map component as a whole: route and pauses, filters, day and layer controls, clean-up
 * after destroy, and marker names in two languages. setUp builds a map through createPayloadMap
 * and fills the shared fixture and map, and set changes inputs on that same map. Most checks read
 * the component's layer signals, since jsdom gives the map no size. Tests that count or skip
 * timers switch to fake ones only once the map stands, and the real ones return after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Circle, Layer, Marker } from 'leaflet';
import { PayloadMapComponent } from './payload-map.component';
import { Payload } from './payload-map.models';
import {
  ago,
  createPayloadMap,
  gpsAt,
  HOUR,
  popupText,
  setInputs,
  titles,
  wifiAt,
} from './payload-map.test-bed';
import { RouteMarkers } from './route-markers';
import { payloadAt } from './testing';

// uPlot reads the browser as soon as it loads: stand in for what jsdom lacks first.
await vi.hoisted(() => import('./brush/uplot-test-env'));

// The app registers Dutch dates; so does this test.

describe('PayloadMapComponent', () => {
  let fixture: ComponentFixture<PayloadMapComponent>;
  let map: PayloadMapComponent;

  // Runs even when a test fails halfway, so fake timers can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  async function setUp(inputs: Record<string, unknown> = {}, stored?: object): Promise<HTMLElement> {
    const bed = await createPayloadMap(inputs, stored);
    ({ fixture, map } = bed);
    return bed.element;
  }
  const set = (inputs: Record<string, unknown>) => setInputs(fixture, inputs);

  describe('route', () => {
    // Six minutes is the shortest gap tested that makes a pause; 10:00 to 12:05 is 125 minutes,
    // thus 2 hours and 5 minutes.
    it.each([
      ['10:06:00', 'Paused for 6 minutes'],
      ['12:05:00', 'Paused for 2 hours and 5 minutes'],
    ])('a gap until %s gives one pause "%s" at the first report', async (second, text) => {
      await setUp({ payloads: [payloadAt('10:00:00', 52.3), payloadAt(second)] });
      expect(map.pauseLayers()).toHaveLength(1);
      // Only the first report lies at 52.3, so this tells which end of the gap carries the marker.
      expect((map.pauseLayers()[0] as Marker).getLatLng().lat).toBe(52.3);
      expect(popupText(map.pauseLayers()[0])).toEqual([text, 'Google Maps']);
    });

    it('gives no pause for 5 minutes 59 seconds and leaves reports at latitude or longitude 0 off the route', async () => {
      // These two lie inside the gap. Being off the route, they don't shorten it: it stays 5
      // minutes 59 seconds, one second under the pause limit.
      const atZero = [payloadAt('10:02:00', 0, 5), payloadAt('10:03:00', 52, 0)];
      await setUp({ payloads: [payloadAt('10:00:00'), ...atZero, payloadAt('10:05:59')] });
      expect(map.pauseLayers()).toEqual([]);
      expect(map._payloads()).toHaveLength(2);
      // The brush still gets all four reports, as a report without a usable position can have a
      // time and speed.
      expect(map.brushPayloads()).toHaveLength(4);
    });

    it('stays at the start view with only a last position, and fits a route without zooming past 15', async () => {
      await setUp({ lastPayload: gpsAt(ago(HOUR)) });
      // The map has no size in jsdom, so the world bounds nudge the centre slightly.
      expect(map.map!.getCenter().lat).toBeCloseTo(52.13, 2);
      // Zoom 7 is the start view. The last position lies at latitude 52.1, far enough from 52.13
      // to fail the check above had the map moved there.
      expect(map.map!.getZoom()).toBe(7);
      // The reports lie about a metre apart, so a fit without an upper limit would zoom in much
      // further.
      await set({ payloads: [payloadAt('10:00:00', 52.1, 5.1), payloadAt('10:01:00', 52.10001, 5.10001)] });
      expect(map.map!.getZoom()).toBeLessThanOrEqual(15);
      // With the route gone, the map goes to the last position at zoom 15.
      await set({ payloads: [] });
      expect(map.map!.getCenter().lat).toBeCloseTo(52.1, 6);
      expect(map.map!.getCenter().lng).toBeCloseTo(5.1, 6);
      expect(map.map!.getZoom()).toBe(15);
    });

    const fence = { name: 'x', geofence: { type: 'circle', coordinates: [{ lat: 52, lon: 5 }], radius: 50 } };
    // The second column says whether the view should move. A string in the third column is a
    // language to switch to; an object holds inputs to set.
    it.each([
      ['a new last position', false, { lastPayload: gpsAt(ago(2 * HOUR)) }],
      ['a wifi record', false, { wifiData: wifiAt(ago(HOUR)) }],
      ['another day', false, { selectedDate: new Date(Date.now() - 24 * HOUR) }],
      ['the other language', false, 'nl'],
      ['new events', true, { events: [{ ...payloadAt('10:30:00'), event: { key: 'geofence-in' } }] }],
      ['geofences', true, { geofences: [fence] }],
      ['a cell tower', true, { cellTowerData: { location: { latitude: 52, longitude: 5 } } }],
    ])('after the owner moved the view, %s moves it back to the route: %s', async (_, moved, change) => {
      await setUp({
        payloads: [payloadAt('10:00:00'), payloadAt('11:00:00')],
        lastPayload: gpsAt(ago(HOUR)),
      });
      // Stands for the owner's own pan and zoom. Latitude 51 tells this view apart from the route
      // at 52.1.
      map.map!.setView([51, 4], 9);
      if (typeof change === 'string') TestBed.inject(TranslateService).use(change);
      else await set(change);
      await fixture.whenStable();
      expect(map.map!.getCenter().lat).toBeCloseTo(moved ? 52.1 : 51, 2);
    });

    it('redraws the route only when a brush window holds another number of reports', async () => {
      await setUp({ payloads: [payloadAt('10:00:00'), payloadAt('11:00:00'), payloadAt('12:00:00')] });
      vi.useFakeTimers();
      const before = map.routeLayers();
      // A date and time without a zone is read as local time. The day has to be the one payloadAt
      // uses, or no report would fall in the window.
      const day = (t: string) => new Date(`2026-12-26T${t}`).getTime();
      map.selectPayloads({ min: day('09:00'), max: day('13:00') });
      // This window holds all three reports, as before, so the very same array must remain; toBe
      // compares identity, not content.
      expect(map.routeLayers()).toBe(before);
      // The window now holds one report, yet the route is unchanged straight after the call. Once
      // 100 ms have passed and the window is given again, the route is a new one.
      map.selectPayloads({ min: day('09:00'), max: day('10:30') });
      expect(map.routeLayers()).toBe(before);
      vi.advanceTimersByTime(100);
      map.selectPayloads({ min: day('09:00'), max: day('10:30') });
      expect(map.selectedPayloads()).toHaveLength(1);
      expect(map.routeLayers()).not.toBe(before);
      vi.useRealTimers();
    });
  });

  describe('filters', () => {
    // The markup in the name is there for the escaping test below.
    const fence = {
      name: '<b>Home</b>',
      geofence: { type: 'circle', coordinates: [{ lat: 52, lon: 5 }], radius: 50 },
    };
    const crossing: Payload = {
      ...payloadAt('10:30:00'),
      event: { key: 'geofence-in', dte: payloadAt('10:30:00').dtd },
    };

    it('stores the merged record on creation', async () => {
      // Only one field is stored beforehand; the other three must come from the defaults.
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
      expect(titles(map.combinedLayers())).toEqual(
        expect.arrayContaining(['pause', 'geofence-in', 'last-known-wifi-location']),
      );
      expect(titles(map.eventLayers())).toEqual(['geofence-in']);
      // As the filter bar does: the switch edits the record itself, then Apply hands it back.
      const filters = map.activeFilters();
      filters.events = false;
      // The same object goes back in, and a signal set to the same object notifies nobody, so the
      // redraw can't depend on a new reference.
      map.updateFilters(filters);
      expect(titles(map.combinedLayers())).not.toContain('pause');
      expect(titles(map.combinedLayers())).not.toContain('geofence-in');
      expect(titles(map.combinedLayers())).toContain('last-known-wifi-location');
      expect(JSON.parse(localStorage.getItem('vigilo.activeFilters')!).events).toBe(false);
    });

    it('escapes the geofence name in its popup', async () => {
      // The second fence has a type that isn't drawn, so the single layer is the circle.
      await setUp({ geofences: [fence, { name: 'x', geofence: { type: 'line', coordinates: [] } }] });
      expect(map.geofenceLayers()).toHaveLength(1);
      expect(map.geofenceLayers()[0]).toBeInstanceOf(Circle);
      const html = String(map.geofenceLayers()[0].getPopup()!.getContent());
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
      // A disabled button ignores the click, so the one day reported below comes from the previous
      // button.
      next.click();
      previous.click();
      await fixture.whenStable();
      expect(days).toHaveLength(1);
      expect(next.disabled).toBe(false);
      // Hour 0 shows that the reported day is a local midnight, not the present time one day back.
      expect(days[0].getHours()).toBe(0);
    });

    it('ends on the satellite layer with inverted colours after three switches, one base layer each time', async () => {
      const el = await setUp();
      for (let i = 0; i < 3; i++) {
        map.switchMapLayer();
        // Checked after each switch, because a base layer left under the new one might be gone
        // again by the end.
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

    // Speed 0 is still a reported speed and must show the chart; a plain truth test would hide it.
    it.each([
      ['no last report', undefined, false],
      ['a report without speed', gpsAt(ago(HOUR)), false],
      ['speed 0', gpsAt(ago(HOUR), 0), true],
    ])('with %s the speed chart shown is %s', async (_, lastPayload, shown) => {
      const el = await setUp(lastPayload ? { lastPayload } : {});
      expect(!!el.querySelector('app-payload-brush')).toBe(shown);
    });
  });

  describe('after destroy', () => {
    it('starts no position watch when the permission answers late', async () => {
      // Takes the resolver out of the promise, so the test decides when the permission answer
      // arrives.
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
      // Gives the waiting promise steps a turn; without it the check would run before the late
      // answer had been handled.
      await new Promise((resolve) => setTimeout(resolve));
      // A listener attached after destroy would start a watch on this event, so it covers the
      // second way in.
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
      // Lets the permission answer come through, so the watch is running before destroy has to end
      // it.
      await new Promise((resolve) => setTimeout(resolve));
      expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
      // The switch must come before hideHoverMarker, because getTimerCount sees only timers made
      // while fake ones are in use.
      vi.useFakeTimers();
      map.hideHoverMarker();
      fixture.destroy();
      expect(geolocation.clearWatch).toHaveBeenCalledWith(3);
      expect(removed).toHaveBeenCalledWith('change', expect.any(Function));
      expect(vi.getTimerCount()).toBe(0);
      // A late pointer or chart report starts nothing either.
      map.hideHoverMarker();
      // The window covers all reports up to now; on a destroyed map even such a call must leave no
      // timer behind.
      map.selectPayloads({ min: 0, max: Date.now() });
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('marker names', () => {
    // Circles and lines carry no title, so only markers are kept.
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
      // Sorted because the order of drawing doesn't matter here; the expected names are in
      // alphabetical order.
      expect(names(map.combinedLayers()).sort()).toEqual([
        'Cell tower',
        'Geofence out',
        'Last GPS location',
        'Last wifi location',
        'Pause',
      ]);
      // No input changes, so the new names can only come from the map following the language.
      TestBed.inject(TranslateService).use('nl');
      await fixture.whenStable();
      expect(names(map.combinedLayers()).sort()).toEqual([
        'Geozone uit',
        'Laatste gps-locatie',
        'Laatste wifi-locatie',
        'Pauze',
        'Zendmast',
      ]);
      // The popup has to follow too, not just the titles. The hour from 10:00 to 11:00 leaves no
      // minutes to name.
      expect(popupText(map.pauseLayers()[0])[0]).toBe('Pauze van 1 uur');
    });

    // The rows cover singular and plural and the left-out minutes: 60 is one hour exactly, 182 is
    // 3 times 60 plus 2. Dutch uses the same word for one hour and for several.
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
      // Asked again without a wait, so pauseText has to look up the language at each call and not
      // keep the first one.
      expect(markers.pauseText(minutes)).toBe(nl);
    });
  });
});
