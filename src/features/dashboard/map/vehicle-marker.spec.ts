/*
 * Runs createVehicleMarker's result on a real Leaflet map attached to the document and reads the
 * icon's inline styles. Leaflet picks its way of placing elements from the shared L.Browser.any3d
 * flag, so the cases set that flag before the marker is added.
 */
import * as L from 'leaflet';
import { createVehicleMarker } from './vehicle-marker';
import { at, vehicle } from './vehicle.fixture';

describe('createVehicleMarker', () => {
  const amsterdam = vehicle('ams', { name: 'Amsterdam', location: at(52.37, 4.9) });
  let map: L.Map;
  let any3d: boolean;

  beforeEach(() => {
    any3d = L.Browser.any3d;
    const element = document.createElement('div');
    document.body.appendChild(element);
    map = L.map(element, { center: [52.3, 4.8], zoom: 12 });
  });

  // The flag belongs to the Leaflet module, not to the map, so a value left behind would carry
  // over into the next case.
  afterEach(() => {
    (L.Browser as { any3d: boolean }).any3d = any3d;
    map.remove();
  });

  it.each([
    ['non-selected', false],
    ['selected', true],
  ])(
    'places a %s icon by a flat translate, so that a fleet is not a thousand compositor layers',
    (_, selected) => {
      (L.Browser as { any3d: boolean }).any3d = true;
      const marker = createVehicleMarker(amsterdam, selected, () => undefined).addTo(map);
      const point = map.latLngToLayerPoint(marker.getLatLng()).round();
      const icon = marker.getElement()!;
      expect(icon.style.transform).toBe(`translate(${point.x}px, ${point.y}px)`);
      // Without animation the new view is in place when the call returns, so the marker can be
      // measured at once.
      map.setZoom(10, { animate: false });
      const moved = map.latLngToLayerPoint(marker.getLatLng()).round();
      // Guards the next check: had the pixel point stayed the same, a stale transform would pass
      // too.
      expect(moved).not.toEqual(point);
      expect(icon.style.transform).toBe(`translate(${moved.x}px, ${moved.y}px)`);
    },
  );

  it('leaves the placing to Leaflet where the browser has no 3D transforms', () => {
    (L.Browser as { any3d: boolean }).any3d = false;
    const marker = createVehicleMarker(amsterdam, false, () => undefined).addTo(map);
    const point = map.latLngToLayerPoint(marker.getLatLng()).round();
    const icon = marker.getElement()!;
    expect(icon.style.transform).toBe('');
    expect([icon.style.left, icon.style.top]).toEqual([`${point.x}px`, `${point.y}px`]);
  });
});
