/*
 * Tests the pure functions behind a save on the edit page: the body to send, the event's name and
 * the event's data. Most cases start from one stored vehicle and an edit equal to it, then change
 * a single field. The body and the event follow different rules: an untouched vehicle still sends
 * its characteristics, yet reports no changed fields.
 */
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { getVehicleChanges, saveEventData, saveEventName, VehicleEdit } from './vehicle-changes';

/**
 * Shared by the vehicle and the unchanged edit, because the event data compares the two lists by
 * reference.
 */
const stored = ['Front basket'];
const vehicle = aVehicle('v-1', {
  name: 'City bike',
  characteristics: {
    make: 'Velo',
    model: 'City 3',
    vehicle_id: 'F123',
    color: ['black'],
    identifiers: stored,
  },
});
/**
 * Spread into the cases below, which keep the same `identifiers` array unless they replace it.
 */
const unchanged: VehicleEdit = { name: 'City bike', identifiers: stored, selectedColor: 'black' };

describe('getVehicleChanges', () => {
  it('gives nothing without a vehicle', () => {
    expect(getVehicleChanges(null, unchanged)).toBeUndefined();
  });

  // The expected characteristics hold two fields only, since the body is built from the edit and
  // not from the stored record.
  it.each([
    {
      case: 'no edit still sends the characteristics, without make, model or frame number',
      edit: unchanged,
      changes: { characteristics: { identifiers: stored, color: ['black'] } },
    },
    {
      case: 'a new name',
      edit: { ...unchanged, name: 'Fast one' },
      changes: { name: 'Fast one', characteristics: { identifiers: stored, color: ['black'] } },
    },
    {
      case: 'a custom colour and a new list',
      edit: { ...unchanged, selectedColor: 'Mint', identifiers: ['Blue bag'] },
      changes: { characteristics: { identifiers: ['Blue bag'], color: ['Mint'] } },
    },
  ])('$case', ({ edit, changes }) => {
    expect(getVehicleChanges(vehicle, edit)).toEqual(changes);
  });

  it('sends one empty colour for a vehicle without one, and never the images', () => {
    const plain = aVehicle('v-2', { characteristics: {}, images: [] });
    // Reusing the vehicle's own name keeps `name` out of the result.
    const changes = getVehicleChanges(plain, { name: plain.name, identifiers: [], selectedColor: '' });
    expect(changes).toEqual({ characteristics: { identifiers: [], color: [''] } });
    expect(changes).not.toHaveProperty('images');
  });
});

describe('saveEventName', () => {
  // The test is whether the route contains "vehicle", so "/vehicle/health" gets the plain name as
  // well.
  it.each([
    ['/vehicle', 'button_click_edit_vehicle_page_save'],
    ['/vehicle/health', 'button_click_edit_vehicle_page_save'],
    ['report/finalize', 'button_click_edit_vehicle_page_save_create_theft_case'],
  ])('after a save to %s: %s', (route, name) => {
    expect(saveEventName(route)).toBe(name);
  });
});

describe('saveEventData', () => {
  it.each([
    { case: 'nothing edited', edit: unchanged, data: {} },
    { case: 'a new name', edit: { ...unchanged, name: 'Fast one' }, data: { name: 'Fast one' } },
    { case: 'a new colour', edit: { ...unchanged, selectedColor: 'red' }, data: { color: 'red' } },
    // The list input reports a new list even when its entries are the same.
    {
      case: 'a reported list',
      edit: { ...unchanged, identifiers: [...stored] },
      data: { identifiers: stored },
    },
  ])('$case', ({ edit, data }) => {
    expect(saveEventData(vehicle, edit)).toEqual(data);
  });

  // An empty list differs from the missing stored one and is reported, whereas a missing colour is
  // read as '' before comparing and so equals the edit's ''.
  it('counts the empty list of a vehicle without identifiers, but no colour where none was stored', () => {
    const plain = aVehicle('v-2', { characteristics: {} });
    expect(saveEventData(plain, { name: plain.name, identifiers: [], selectedColor: '' })).toEqual({
      identifiers: [],
    });
  });
});
