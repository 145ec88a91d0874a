/*
 * Renders the shortcut bar against a mock store and checks which vehicles it lists, how it marks
 * them and what a click dispatches. Each test calls setUp with a vehicle list, a selection and the
 * overview flag, then reads the rendered buttons rather than the component's signals. No reducer
 * runs here: the two selectors return fixed values until a test overrides them, so a dispatched
 * selection does not change the bar.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { selectAllVehicles, selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { Vehicle } from '@core/models/vehicle.model';
import { at, aVehicle } from '../../../testing/builders/vehicle.builder';
import { ShortcutBarComponent } from './shortcut-bar.component';

/**
 * The ids double as the expected values in the tables below. A latitude or a longitude of exactly
 * 0 counts as having no position, just like a null location, so both zero vehicles are expected
 * wherever no-location is.
 */
const located = aVehicle('located');
const other = aVehicle('other', { location: at(51.9, 4.5) });
const noLocation = aVehicle('no-location', { location: null });
const zeroLatitude = aVehicle('zero-latitude', { location: at(0, 5.1) });
const zeroLongitude = aVehicle('zero-longitude', { location: at(52.1, 0) });
const stolen = aVehicle('stolen', { is_stolen: true });
const fleet = [located, other, noLocation, zeroLatitude, zeroLongitude, stolen];

/**
 * Configures the test module and creates the component, so it can run only once per test: TestBed
 * refuses new configuration after the first component exists.
 */
function setUp(vehicles: Vehicle[], selected: Vehicle | null, overviewOpened: boolean) {
  TestBed.configureTestingModule({
    imports: [ShortcutBarComponent],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectAllVehicles, value: vehicles },
          { selector: selectSelectedVehicle, value: selected },
        ],
      }),
    ],
  });
  const fixture = TestBed.createComponent(ShortcutBarComponent);
  // The input is set before the first change detection, so the first render already uses the
  // wanted overview flag.
  fixture.componentRef.setInput('overviewOpened', overviewOpened);
  fixture.detectChanges();
  // Queries the DOM again on every call, so a test can read the list before and after a change.
  // The ids come back in document order, which the toEqual checks below rely on.
  const shown = () =>
    Array.from(fixture.nativeElement.querySelectorAll('button.shortcut') as NodeListOf<HTMLElement>).map(
      (button) => button.dataset['vehicleId'],
    );
  return { fixture, shown, store: TestBed.inject(MockStore) };
}

describe('ShortcutBarComponent', () => {
  describe('lists the vehicles the map cannot offer', () => {
    // Each row holds the test name, the vehicles, the selected vehicle, the overview flag and the
    // expected ids in fleet order. The first and third rows expect the same ids because the
    // selected vehicle has a position, and so is left out either way.
    it.each([
      [
        'overview: every unlocated vehicle, stolen ones with a position are on no list',
        fleet,
        located,
        true,
        ['no-location', 'zero-latitude', 'zero-longitude'],
      ],
      [
        'overview without a selection still lists them',
        fleet,
        null,
        true,
        ['no-location', 'zero-latitude', 'zero-longitude'],
      ],
      [
        'located selection: only the other unlocated vehicles',
        fleet,
        located,
        false,
        ['no-location', 'zero-latitude', 'zero-longitude'],
      ],
      [
        'unlocated selection: every other vehicle',
        fleet,
        noLocation,
        false,
        ['located', 'other', 'zero-latitude', 'zero-longitude', 'stolen'],
      ],
      ['no selection outside the overview: nothing', fleet, null, false, []],
      ['a single located vehicle: nothing', [located], located, false, []],
    ])('%s', (_name, vehicles, selected, overview, expected) => {
      expect(setUp(vehicles, selected, overview).shown()).toEqual(expected);
    });
  });

  // The last row has both conditions: being stolen takes precedence, so the thief badge is
  // expected and only that one.
  it.each([
    ['stolen', stolen, 'icon-thief-border.svg'],
    ['unlocated', noLocation, 'icon-warning-border.svg'],
    ['stolen and unlocated', aVehicle('both', { is_stolen: true, location: null }), 'icon-thief-border.svg'],
  ])('marks a %s vehicle with a glow and its badge', (_name, marked, badge) => {
    // The selection has no position, so the bar lists every other vehicle. With a located
    // selection the stolen vehicle, which has a position itself, would not be rendered and there
    // would be no button to inspect.
    const selected = aVehicle('selected', { location: null });
    const { fixture } = setUp([selected, located, marked], selected, false);
    const button: HTMLElement = fixture.nativeElement.querySelector(`[data-vehicle-id="${marked.id}"]`);
    expect(button.classList).toContain('alert');
    expect(button.querySelectorAll('.shortcut-badge')).toHaveLength(1);
    expect(button.querySelector<HTMLImageElement>('.shortcut-badge')!.src).toContain(badge);
  });

  it('shows a located vehicle plainly, its image named after the vehicle', () => {
    const { fixture } = setUp([located, noLocation], noLocation, false);
    const button: HTMLElement = fixture.nativeElement.querySelector('[data-vehicle-id="located"]');
    expect(button.classList).not.toContain('alert');
    expect(button.querySelector('.shortcut-badge')).toBeNull();
    expect(button.querySelector('img')!.getAttribute('alt')).toBe('Bike located');
  });

  it('selects the clicked vehicle', () => {
    const { fixture, store } = setUp(fleet, located, false);
    const dispatch = vi.spyOn(store, 'dispatch');
    fixture.nativeElement.querySelector('[data-vehicle-id="zero-latitude"]').click();
    expect(dispatch).toHaveBeenCalledWith(setSelectedVehicle({ vehicleId: 'zero-latitude' }));
  });

  it('follows the store when the selection moves', () => {
    const { fixture, shown, store } = setUp(fleet, located, false);
    // Overriding the selector only replaces its value; refreshState makes the store emit it. The
    // selection moves from a located vehicle to an unlocated one, so the vehicle 'located' goes
    // from hidden to listed.
    store.overrideSelector(selectSelectedVehicle, noLocation);
    store.refreshState();
    fixture.detectChanges();
    expect(shown()).toContain('located');
  });
});
