/*
 * Checks the selectors that split the list into the selected vehicle and the others, and the title
 * derived from the selection. Each case runs them on a plain state object, without a store.
 */
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { initialVehicleState, VehicleState } from './vehicle.reducer';
import { selectModelOrName, selectNonSelectedVehicles, selectSelectedVehicle } from './vehicle.selectors';

describe('vehicle selectors', () => {
  // Vehicle 'b' has no model, so its title must fall back to its name, while 'a' shows its model.
  const vehicles = [
    aVehicle('a'),
    aVehicle('b', { name: 'Nameless model', characteristics: { model: null } }),
    aVehicle('c'),
  ];
  const stateWith = (selectedVehicleId: string | null): { vehicle: VehicleState } => ({
    vehicle: { ...initialVehicleState, vehicles, selectedVehicleId },
  });

  // An id that is not in the list behaves like no selection: no vehicle, no title, and all three
  // among the others.
  it.each([
    { selected: 'b', vehicle: 'b', others: ['a', 'c'], title: 'Nameless model' },
    { selected: 'a', vehicle: 'a', others: ['b', 'c'], title: 'City 3' },
    { selected: 'not-loaded', vehicle: null, others: ['a', 'b', 'c'], title: null },
    { selected: null, vehicle: null, others: ['a', 'b', 'c'], title: null },
  ])('selected $selected', ({ selected, vehicle, others, title }) => {
    const state = stateWith(selected);
    expect(selectSelectedVehicle(state)?.id ?? null).toBe(vehicle);
    expect(selectNonSelectedVehicles(state).map((v) => v.id)).toEqual(others);
    expect(selectModelOrName(state)).toBe(title);
  });
});
