/*
 * Runs the map component on a real Leaflet map and checks which vehicles get a marker, when the
 * view moves, and what a click reports. Tests feed inputs through the set helper, which renders
 * after each call, and then read the component's marker layer and the live map. Much of it guards
 * cost as well as looks: markers are compared by identity to prove they were reused, and Leaflet
 * events are counted to prove the view moved once or not at all.
 */
import * as L from 'leaflet';
import { TestBed } from '@angular/core/testing';
import { Map as LeafletMap, Marker } from 'leaflet';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { ENV, Environment } from '@core/init/environment';
import { Vehicle } from '@core/models/vehicle.model';
import { FakeAnalyticsService, provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { MAP_START_CENTRE, MAP_START_ZOOM, MapComponent, MARKERS_PER_FRAME } from './map.component';
import { at, aVehicle } from '../../../testing/builders/vehicle.builder';

/**
 * Only the map settings are filled in and the cast hides the rest, so a component that starts to
 * read another setting needs it added here.
 */
const env = { map: { mapBox: '/tiles/{z}/{x}/{y}.png', mapBoxSatellite: '' } } as Environment;

/**
 * Creates the component without rendering it, so each test chooses its first inputs. Read map()
 * only after the first set or detectChanges.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [MapComponent],
    providers: [...provideKitTestDependencies(), { provide: ENV, useValue: env }],
  });
  const fixture = TestBed.createComponent(MapComponent);
  const component = fixture.componentInstance;
  const clicked: string[] = [];
  component.selectedVehicleChange.subscribe((id) => clicked.push(id));
  // Applies all given inputs before a single change detection, so the component sees a new list
  // and a new selection together. A key given as undefined is still set, which differs from
  // leaving it out: then the input keeps its earlier value.
  const set = (inputs: {
    overviewOpened?: boolean;
    nonSelectedVehicles?: Vehicle[];
    selectedVehicle?: Vehicle | null;
  }) => {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  // Reaches into a private field through a cast, so renaming that field breaks these tests without
  // a type error.
  const map = (): LeafletMap => (component as unknown as { map: LeafletMap }).map;
  // Reduces the markers to title and class in layer order, so one comparison covers which vehicles
  // are drawn, their order and their look.
  const markers = () =>
    (component.markerLayer() as Marker[]).map((marker) => ({
      title: marker.options.title,
      className: marker.options.icon!.options.className,
    }));
  return {
    fixture,
    component,
    clicked,
    set,
    map,
    markers,
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
    locationButton: () => fixture.nativeElement.querySelector('.location-button') as HTMLButtonElement | null,
  };
}

const amsterdam = aVehicle('ams', { name: 'Amsterdam', location: at(52.37, 4.9) });
const utrecht = aVehicle('utr', { name: 'Utrecht', location: at(52.09, 5.12) });
const groningen = aVehicle('gro', { name: 'Groningen', location: at(53.22, 6.57) });
const unlocated = aVehicle('none', { name: 'Unlocated', location: null });
/**
 * Has a longitude but latitude 0; the drawing test expects no marker for it.
 */
const zeroLatitude = aVehicle('zero', { name: 'Zero', location: at(0, 4.9) });
const stolen = aVehicle('stolen', { name: 'Stolen', is_stolen: true });

function expectCentre(map: LeafletMap, lat: number, lng: number) {
  // Three digits allow a difference below 0.0005 degrees. Leaflet pans by whole pixels, so an
  // exact match could fail.
  expect(map.getCenter().lat).toBeCloseTo(lat, 3);
  expect(map.getCenter().lng).toBeCloseTo(lng, 3);
}

describe('MapComponent', () => {
  // Shows that the input defaults alone give a working map.
  it('without inputs stays at the start view with no markers and no location button', () => {
    const { fixture, map, markers, locationButton } = setUp();
    fixture.detectChanges();
    expect(markers()).toEqual([]);
    expect(locationButton()).toBeNull();
    expect(map().getZoom()).toBe(MAP_START_ZOOM);
    expect(map().getCenter().lat).toBeCloseTo(MAP_START_CENTRE.lat, 3);
    expect(map().getCenter().lng).toBeCloseTo(MAP_START_CENTRE.lng, 3);
  });

  it('draws located vehicles only, the selected one last and on top', () => {
    const { set, markers, component } = setUp();
    // Of six vehicles three remain: the unlocated one, the one at latitude 0 and the stolen one
    // drop out.
    set({
      nonSelectedVehicles: [amsterdam, unlocated, zeroLatitude, stolen, groningen],
      selectedVehicle: utrecht,
    });
    expect(markers()).toEqual([
      { title: 'Amsterdam', className: 'non-selected vehicle-marker' },
      { title: 'Groningen', className: 'non-selected vehicle-marker' },
      { title: 'Utrecht', className: 'selected vehicle-marker' },
    ]);
    const selected = component.markerLayer().at(-1) as Marker;
    // Being last in the layer is not enough, as Leaflet stacks markers by their vertical position;
    // the offset lifts the selected one above its neighbours.
    expect(selected.options.zIndexOffset).toBe(100);
    expect(selected.getLatLng()).toMatchObject({ lat: 52.09, lng: 5.12 });
  });

  it.each([
    ['stolen', { ...utrecht, is_stolen: true }],
    ['unlocated', { ...utrecht, location: null }],
  ])('a selected vehicle that becomes %s loses its marker and the location button', (_name, changed) => {
    const { set, markers, locationButton } = setUp();
    set({ nonSelectedVehicles: [amsterdam], selectedVehicle: utrecht });
    // Proves the button was there first, so its absence below is due to the change.
    expect(locationButton()).not.toBeNull();
    set({ selectedVehicle: changed });
    expect(markers().map((m) => m.title)).toEqual(['Amsterdam']);
    expect(locationButton()).toBeNull();
  });

  it('keeps markers and view when the selection becomes null or the list is absent', () => {
    const { set, markers } = setUp();
    set({ nonSelectedVehicles: [amsterdam], selectedVehicle: utrecht });
    // A selection of null takes nothing away, unlike a selected vehicle that is present but can no
    // longer be drawn, as in the test above. The list is made undefined in a separate step, so
    // each change is handled by itself.
    set({ selectedVehicle: null });
    set({ nonSelectedVehicles: undefined });
    expect(markers().map((m) => m.title)).toEqual(['Amsterdam', 'Utrecht']);
  });

  describe('a fleet', () => {
    // Keys the markers by title, so the tests can compare the instances before and after a change.
    const byTitle = (layer: readonly L.Layer[]) =>
      new Map((layer as Marker[]).map((marker) => [marker.options.title, marker]));

    it('on a new selection makes again only the markers of the two vehicles that swap', () => {
      const { set, component, map } = setUp();
      set({ nonSelectedVehicles: [amsterdam, groningen], selectedVehicle: utrecht });
      const before = byTitle(component.markerLayer());
      // Amsterdam and Utrecht trade places in one call, while Groningen keeps its role.
      set({ nonSelectedVehicles: [utrecht, groningen], selectedVehicle: amsterdam });
      const after = byTitle(component.markerLayer());
      // toBe compares identity: the very same marker object must still be in use, not an equal new
      // one.
      expect(after.get('Groningen')).toBe(before.get('Groningen'));
      expect(after.get('Amsterdam')).not.toBe(before.get('Amsterdam'));
      expect(after.get('Utrecht')).not.toBe(before.get('Utrecht'));
      // The map holds the new markers and lets go of the two it replaced.
      expect([...after.values()].filter((m) => map().hasLayer(m))).toHaveLength(3);
      expect(map().hasLayer(before.get('Amsterdam')!)).toBe(false);
      expect(map().hasLayer(before.get('Utrecht')!)).toBe(false);
    });

    it('a reloaded list keeps the markers of vehicles that look the same and redraws one that moved', () => {
      const { set, component } = setUp();
      set({ nonSelectedVehicles: [amsterdam, groningen], selectedVehicle: utrecht });
      const before = byTitle(component.markerLayer());
      // The copies are new objects with equal content, as after a reload, so reuse cannot rest on
      // the identity of the vehicle. Only Groningen differs, moving from 53.22, 6.57 to 53.3, 6.6.
      set({
        nonSelectedVehicles: [{ ...amsterdam }, { ...groningen, location: at(53.3, 6.6) }],
        selectedVehicle: { ...utrecht },
      });
      const after = byTitle(component.markerLayer());
      expect(after.get('Amsterdam')).toBe(before.get('Amsterdam'));
      expect(after.get('Utrecht')).toBe(before.get('Utrecht'));
      expect(after.get('Groningen')!.getLatLng()).toMatchObject({ lat: 53.3, lng: 6.6 });
    });

    it('draws a large fleet over a few frames, then pans once', () => {
      // Fakes the animation frames alone, so the test steps through them by hand while other
      // timers stay real.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
      try {
        const { set, component, map, fixture } = setUp();
        // A frame's markers reach the map, and move the view, in the change detection that follows it.
        const nextFrame = () => {
          vi.advanceTimersToNextFrame();
          fixture.detectChanges();
        };
        // Ten vehicles more than two full frames hold, so drawing takes three passes.
        const fleet = Array.from({ length: 2 * MARKERS_PER_FRAME + 10 }, (_, i) =>
          aVehicle(`f${i}`, { name: `Fleet ${i}`, location: at(52 + i / 1000, 5) }),
        );
        // Renders the map first, so the listener is in place before the fleet arrives.
        set({});
        const moves = vi.fn();
        map().on('moveend', moves);
        set({ nonSelectedVehicles: fleet, selectedVehicle: utrecht });
        // The first batch is drawn at once, without waiting for a frame; the extra one is the
        // selected vehicle. The next counts are two batches plus one, then the whole fleet plus
        // one.
        expect(component.markerLayer()).toHaveLength(MARKERS_PER_FRAME + 1);
        expect(moves).not.toHaveBeenCalled();
        nextFrame();
        expect(component.markerLayer()).toHaveLength(2 * MARKERS_PER_FRAME + 1);
        expect(moves).not.toHaveBeenCalled();
        nextFrame();
        expect(component.markerLayer()).toHaveLength(fleet.length + 1);
        // The pan waits for the last batch; a move per batch would show up here as three.
        expect(moves).toHaveBeenCalledTimes(1);
        expectCentre(map(), 52.09, 5.12);
      } finally {
        // Runs even if an expectation fails, so later tests do not inherit frames that never fire
        // by themselves.
        vi.useRealTimers();
      }
    });
  });

  it('pans to the selected vehicle keeping the zoom, without a view reset that places every marker again', () => {
    const { set, map } = setUp();
    set({ nonSelectedVehicles: [amsterdam], selectedVehicle: utrecht });
    expectCentre(map(), 52.09, 5.12);
    // Listens only from here on, so resets from the first rendering do not count. On "viewreset"
    // Leaflet places its markers anew, the cost a plain pan avoids.
    const resets = vi.fn();
    map().on('viewreset', resets);
    set({ nonSelectedVehicles: [utrecht], selectedVehicle: amsterdam });
    expectCentre(map(), 52.37, 4.9);
    expect(map().getZoom()).toBe(MAP_START_ZOOM);
    expect(resets).not.toHaveBeenCalled();
  });

  it('moving the selection to an unlocated vehicle leaves the view where it was', () => {
    const { set, map, markers } = setUp();
    set({ nonSelectedVehicles: [amsterdam, unlocated], selectedVehicle: utrecht });
    // Taken while Utrecht is selected; this is the view that has to survive.
    const centre = map().getCenter();
    const fitBounds = vi.spyOn(map(), 'fitBounds');
    set({ nonSelectedVehicles: [amsterdam, utrecht], selectedVehicle: unlocated });
    // The former selection is drawn again as an ordinary marker although no new one takes its
    // place.
    expect(markers()).toEqual([
      { title: 'Amsterdam', className: 'non-selected vehicle-marker' },
      { title: 'Utrecht', className: 'non-selected vehicle-marker' },
    ]);
    // distanceTo measures in metres, so the view may differ by less than one.
    expect(map().getCenter().distanceTo(centre)).toBeLessThan(1);
    expect(fitBounds).not.toHaveBeenCalled();
  });

  describe('overview', () => {
    it('fits all markers with a margin, never closer than zoom 15', () => {
      const { set, map } = setUp();
      set({ nonSelectedVehicles: [amsterdam, groningen], selectedVehicle: utrecht });
      // Placed after the first rendering, so the first recorded call is the one made by opening
      // the overview.
      const fitBounds = vi.spyOn(map(), 'fitBounds');
      set({ overviewOpened: true });
      const [bounds, options] = fitBounds.mock.calls[0];
      expect(options).toEqual({ maxZoom: 15 });
      // The north edge comes from Groningen and the south edge from the selected Utrecht: a spread
      // of 1.13 degrees adds 0.226, so the box ends at 53.446. From west to east the spread is
      // 1.67, which adds 0.334 and puts the west edge at 4.566.
      const box = bounds as L.LatLngBounds;
      // 20 % of the spread on every side.
      expect(box.getNorth()).toBeCloseTo(53.22 + 0.2 * (53.22 - 52.09), 5);
      expect(box.getWest()).toBeCloseTo(4.9 - 0.2 * (6.57 - 4.9), 5);
    });

    it('with no marker leaves the view alone', () => {
      const { set, map } = setUp();
      // Neither vehicle gets a marker, so there are no bounds to fit, and Leaflet throws when
      // asked to fit invalid bounds.
      set({ nonSelectedVehicles: [unlocated], selectedVehicle: stolen });
      const fitBounds = vi.spyOn(map(), 'fitBounds');
      set({ overviewOpened: true });
      expect(fitBounds).not.toHaveBeenCalled();
    });

    it('hides the location button and blurs nothing', () => {
      const { set, fixture, locationButton } = setUp();
      set({ nonSelectedVehicles: [amsterdam], selectedVehicle: utrecht, overviewOpened: true });
      expect(locationButton()).toBeNull();
      expect(fixture.nativeElement.classList).toContain('overview-opened');
    });
  });

  it('positions the view once the map is ready when inputs came first', () => {
    const { component, set, map } = setUp();
    set({});
    const ready = map();
    // Puts the component back to the time before its map is ready, while the test keeps hold of
    // the real map.
    (component as unknown as { map: null }).map = null;
    set({ nonSelectedVehicles: [amsterdam], selectedVehicle: groningen });
    // The inputs have been handled, but without a map the view cannot have moved yet.
    expectCentre(ready, MAP_START_CENTRE.lat, MAP_START_CENTRE.lng);
    const addTo = vi.fn();
    // Spied on the prototype because the control is created inside onMapReady, out of the test's
    // reach; the mock records the target map instead of adding the control.
    vi.spyOn(L.Control.Zoom.prototype, 'addTo').mockImplementation(addTo);
    component.onMapReady(ready);
    expect(addTo).toHaveBeenCalledWith(ready);
    // The markers made while there was no map must be on it now.
    expect(component.markerLayer().every((m) => ready.hasLayer(m))).toBe(true);
    expectCentre(ready, 53.22, 6.57);
  });

  describe('marker clicks', () => {
    // The index follows the layer order, in which the selected vehicle comes last. Both clicks ask
    // for their vehicle, but only the one on the selected marker is tracked.
    it.each([
      ['non-selected', 0, 'ams', []],
      ['selected', 1, 'utr', ['button_click_map_vehicle']],
    ])('a %s marker asks for its vehicle', (_name, index, id, events) => {
      const { set, component, clicked, analytics } = setUp();
      set({ nonSelectedVehicles: [amsterdam], selectedVehicle: utrecht });
      // Fires the Leaflet event on the marker itself, so no DOM click at a screen position is
      // needed.
      (component.markerLayer()[index] as Marker).fire('click');
      expect(clicked).toEqual([id]);
      expect(analytics.calls.map((c) => c.name)).toEqual(events);
    });
  });

  it('the location button pans back to the selected vehicle and is tracked', () => {
    const { set, map, locationButton, analytics } = setUp();
    set({ nonSelectedVehicles: [amsterdam], selectedVehicle: utrecht });
    // Spied on only after the selection has moved the view, so the recorded call comes from the
    // button.
    const panTo = vi.spyOn(map(), 'panTo');
    locationButton()!.click();
    expect(panTo).toHaveBeenCalledWith(expect.objectContaining({ lat: 52.09, lng: 5.12 }));
    expect(analytics.calls).toEqual([{ name: 'button_click_map_location' }]);
  });

  it('builds marker content from elements, so a name full of markup stays text', () => {
    const { set, component } = setUp();
    // Both values become elements if they are pasted into an HTML string: the name as an image,
    // the image value by closing its attribute and opening a script.
    const hostile = aVehicle('x', {
      name: '<img src=x onerror=alert(1)>',
      images: ['"><script>alert(1)</script>'],
    });
    set({ selectedVehicle: hostile });
    const html = (component.markerLayer()[0] as Marker).options.icon!.options as L.DivIconOptions;
    // Leaflet accepts a string or an element as icon content; this cast relies on the component
    // passing an element.
    const root = html.html as HTMLElement;
    expect(root.querySelectorAll('script')).toHaveLength(0);
    // The one image is the marker's own picture; a second would mean that the name had been parsed
    // as markup. The alt text below confirms which one it is.
    expect(root.querySelectorAll('img')).toHaveLength(1);
    expect(root.querySelector('img')!.getAttribute('alt')).toBe('vehicle image');
  });
});
