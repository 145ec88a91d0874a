/*
 * Checks how the map component draws positions: the last GPS fix, the wifi record, the cell tower,
 * the browser's own position and geofences. Each test builds a map through setUp, which refills
 * the shared fixture and map, then changes inputs with set and reads the layer signals. The second
 * half feeds incomplete data and checks that one bad item doesn't take the other layers with it.
 * The environment import must finish before the component's module loads uPlot, hence the awaited
 * hoisted call.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Circle, Marker } from 'leaflet';
import { PayloadMapComponent } from './payload-map.component';
import { MapAction, Payload } from './payload-map.models';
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
import { payloadAt } from './testing';

// uPlot reads the browser as soon as it loads: stand in for what jsdom lacks first.
await vi.hoisted(() => import('./brush/uplot-test-env'));

describe('PayloadMapComponent positions', () => {
  let fixture: ComponentFixture<PayloadMapComponent>;
  let map: PayloadMapComponent;

  async function setUp(inputs: Record<string, unknown> = {}): Promise<HTMLElement> {
    const bed = await createPayloadMap(inputs);
    // The parentheses are needed: a line that opens with a brace would be read as a block, not as
    // an assignment.
    ({ fixture, map } = bed);
    return bed.element;
  }
  const set = (inputs: Record<string, unknown>) => setInputs(fixture, inputs);
  const gpsMarker = () => map.markerLayers()[0] as Marker;
  // The wifi layers come as a pair, the accuracy circle first and the marker second.
  const wifiMarker = () => map.wifiLayers()[1] as Marker;

  describe('position markers', () => {
    it.each([
      [49, '#565656'],
      [47, '#123456'],
    ])('a fix %i hours old draws its pin in %s', async (hours, colour) => {
      // The brand colour has to be set before the map is built, since the pin is drawn with it
      // then. 49 and 47 hours lie on either side of the 48-hour limit, so only the first pin is
      // grey.
      document.documentElement.style.setProperty('--colour-brand', '#123456');
      await setUp({ lastPayload: gpsAt(ago(hours * HOUR)), lastLocationMarker: 'bike.webp' });
      // Removed before the checks, so a failing one can't leave the colour behind for later tests.
      document.documentElement.style.removeProperty('--colour-brand');
      const content = (gpsMarker().options.icon!.options as { html: HTMLElement }).html;
      expect(content.querySelector('circle')!.getAttribute('fill')).toBe(colour);
      expect(content.querySelector('img')!.classList.contains('grayed-out')).toBe(hours > 48);
      expect(gpsMarker().options.icon!.options.iconSize).toEqual([70, 102]);
    });

    it('replaces the GPS marker with a second report', async () => {
      await setUp({ lastPayload: gpsAt(ago(HOUR)) });
      // The second report is older than the first and still replaces it: the input decides, not
      // the age.
      await set({ lastPayload: gpsAt(ago(2 * HOUR)) });
      expect(titles(map.markerLayers())).toEqual(['last-known-gps-location']);
    });

    it('hides a wifi record of a later day and its pill, but still draws a later GPS fix', async () => {
      const el = await setUp({ lastPayload: gpsAt(ago(0)), wifiData: wifiAt(ago(0)) });
      // The shown day is two days back, so both records, made just now, belong to a later day.
      await set({ selectedDate: new Date(Date.now() - 48 * HOUR) });
      expect(map.wifiLayers()).toEqual([]);
      expect(map.markerLayers()).toHaveLength(1);
      // Two pills are the GPS pill and the menu pill; the wifi pill is gone.
      expect(el.querySelectorAll('.pill')).toHaveLength(2);
      expect(el.querySelector('.payload-map-canvas')!.classList).toContain('newer-location');
    });

    it('greys a wifi record three days old', async () => {
      await setUp({ wifiData: wifiAt(ago(72 * HOUR)) });
      const accuracy = map.wifiLayers()[0] as Circle;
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
      // One value serves both records, so the times are exactly equal and neither counts as the
      // newer.
      const time = ago(HOUR);
      await setUp({ fadeInactiveMarker: true, lastPayload: gpsAt(time), wifiData: wifiAt(time) });
      expect(map.getCurrentAction()).toBeNull();
      expect([gpsMarker().options.opacity, wifiMarker().options.opacity]).toEqual([0.32, 0.32]);
      expect((map.wifiLayers()[0] as Circle).options.fillOpacity).toBe(0.08);
    });

    it('puts a newer wifi record on top until the GPS pill is used, which pans to the fix', async () => {
      const el = await setUp({ lastPayload: gpsAt(ago(2 * HOUR)), wifiData: wifiAt(ago(HOUR)) });
      expect(map.getCurrentAction()).toBe(MapAction.LAST_WIFI);
      expect([wifiMarker().options.zIndexOffset, gpsMarker().options.zIndexOffset]).toEqual([1000, 600]);
      // The spy is set after the map is built, so it sees only the pan caused by the click.
      const pan = vi.spyOn(map.map!, 'panTo');
      el.querySelector<HTMLButtonElement>('.pill')!.click();
      // Nothing is awaited after the click, so choice, stacking order and pan must all be done
      // within it.
      expect(map.getCurrentAction()).toBe(MapAction.LAST_GPS);
      expect([wifiMarker().options.zIndexOffset, gpsMarker().options.zIndexOffset]).toEqual([600, 1000]);
      expect(pan).toHaveBeenCalledWith(expect.objectContaining({ lat: 52.1, lng: 5.1 }));
    });

    it('writes cell popups with dashes for empty values, and none without gsm data', async () => {
      await setUp({
        cellTowerData: { location: { latitude: 52, longitude: 5 }, gsmData: { cid: 12, mcc: '', lac: null } },
      });
      // Each entry is the value followed by its label; an empty string and null both turn into a
      // dash.
      expect(popupText(map.cellTowerLayer()!).slice(0, 3)).toEqual(['12CID', '-MCC', '-LAC']);
      await set({ cellTowerData: { location: { latitude: 52, longitude: 5 } } });
      // The tower itself must still be drawn here, as a null layer would throw on getPopup.
      expect(map.cellTowerLayer()!.getPopup()).toBeUndefined();
      await set({ cellTowerData: { gsmData: { cid: 1 } } });
      expect(map.cellTowerLayer()!.getPopup()).toBeUndefined();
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
      // A prompt state would also start a watch, so this shows that a running one is not doubled.
      map.watchMyLocation('prompt');
      expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
      report({ coords: { latitude: 52.5, longitude: 5.5 } } as GeolocationPosition);
      expect(titles(map.combinedLayers())).toContain('my-location');
      map.watchMyLocation('denied');
      expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
      // Both the position and its layer have to go, or the marker would stay at the last known
      // place.
      expect([map.myLocation(), map.myLocationLayer()]).toEqual([null, null]);
      expect(titles(map.combinedLayers())).not.toContain('my-location');
    });
  });
  describe('position data without what it needs', () => {
    // The cast to never lets malformed shapes pass the type checker, which would otherwise reject
    // them.
    const fence = (type: string, coordinates: unknown[], radius?: unknown) =>
      ({ name: 'x', geofence: { type, coordinates, radius } }) as never;
    // This fence is drawn in each row, so a count of 1 means the bad one was left out and 2 means
    // it was drawn as well.
    const good = fence('circle', [{ lat: 52, lon: 5 }], 50);

    // One bad corner drops the whole polygon instead of drawing it from the corners that remain.
    // Latitude 95 is a number but lies beyond the pole at 90.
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
      // The bad fence comes first, so an error on it would also cost the good one. The hour
      // between the two reports supplies the pause that must survive.
      await setUp({ payloads: [payloadAt('10:00:00'), payloadAt('11:00:00')], geofences: [bad, good] });
      expect(map.geofenceLayers()).toHaveLength(count);
      expect(titles(map.combinedLayers())).toContain('pause');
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
      // Nulls go at both ends of one list while the other two stay whole, so a failure points at
      // the list named in the title.
      lists[list] = [null, ...lists[list], null];
      await set(lists);
      // Times are compared and not just the count, because the route shown before also had two
      // reports.
      expect(map._payloads().map((p) => p.dtd)).toEqual([
        payloadAt('10:00:00').dtd,
        payloadAt('11:00:00').dtd,
      ]);
      expect(map.brushPayloads()).toHaveLength(2);
      expect(map.geofenceLayers()).toHaveLength(1);
      expect(titles(map.eventLayers())).toEqual(['geofence-in']);
      expect(titles(map.combinedLayers())).toContain('pause');
    });

    // NaN has the type number, so a type check alone would let it through.
    it.each([
      ['without latitude', { location: { longitude: 5 }, gsmData: { cid: 1 } }],
      ['at latitude NaN', { location: { latitude: NaN, longitude: 5 } }],
    ])('draws no cell tower %s', async (_, cellTowerData) => {
      await setUp({ payloads: [payloadAt('10:00:00'), payloadAt('11:00:00')], cellTowerData });
      expect(map.cellTowerLayer()).toBeNull();
      expect(titles(map.combinedLayers())).toContain('pause');
    });

    // Without a full position nothing can be placed. With a bad accuracy the position still holds,
    // so marker and circle are both drawn, the circle with radius 0.
    it.each([
      ['without longitude', { latitude: 52, accuracy: 20 }, 0],
      ['with an accuracy that is no number', { latitude: 52, longitude: 5, accuracy: 'x' }, 2],
    ])('draws a wifi record %s as far as it can', async (_, location, count) => {
      await setUp({ wifiData: { location, changedDate: ago(HOUR) } });
      expect(map.wifiLayers()).toHaveLength(count);
      if (count) expect((map.wifiLayers()[0] as Circle).getRadius()).toBe(0);
    });
  });
});
