/*
 * Covers how a vehicle's whitelist narrows and orders the insurers offered in the select. Each
 * case builds a vehicle around one whitelist and compares the resulting ids as an ordered list.
 */
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { INSURERS } from '../shared/insurance-page.testing';
import { insurerSelectOptions } from './insurer-select-options';

/**
 * Passing undefined stands for an organization without a whitelist, which admits everyone, unlike
 * an empty array, which admits no one.
 */
const withWhitelist = (insurer_whitelist?: string[]) =>
  aVehicle('v-1', { organization: { id: 'org', branding: 'acme', brand_cards: [], insurer_whitelist } });

describe('insurerSelectOptions', () => {
  it.each([
    ['no whitelist: every insurer', undefined, ['ins-a', 'ins-b', 'ins-c']],
    ['an empty whitelist: none', [], []],
    ['the store order, not the whitelist order', ['ins-c', 'ins-a'], ['ins-a', 'ins-c']],
    ['an id no loaded insurer has: fewer', ['ins-b', 'ins-unknown'], ['ins-b']],
  ])('%s', (_, whitelist, ids) => {
    // The array comparison is sensitive to order: ["ins-c", "ins-a"] must still give "ins-a"
    // first, because the insurers are filtered and the whitelist is merely looked up.
    expect(insurerSelectOptions(withWhitelist(whitelist), INSURERS).map((o) => o.value)).toEqual(ids);
  });

  it('shows the name and stores the id', () => {
    expect(insurerSelectOptions(withWhitelist(['ins-b']), INSURERS)).toEqual([
      { key: 'Beta Insure', value: 'ins-b' },
    ]);
  });

  it('offers nothing without a selected vehicle', () => {
    expect(insurerSelectOptions(null, INSURERS)).toEqual([]);
  });
});
