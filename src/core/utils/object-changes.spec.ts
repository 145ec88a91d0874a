import { getObjectChanges } from './object-changes';

describe('getObjectChanges', () => {
  const colors = ['red'];

  it.each<[string, object, object, object]>([
    ['nothing changed', { name: 'A', n: 1 }, { name: 'A', n: 1 }, {}],
    ['null edited to the empty text is no change', { name: 'A', color: null }, { name: 'A', color: '' }, {}],
    ['the empty text edited to null is a change', { color: '' }, { color: null }, { color: null }],
    ['a changed value', { name: 'A', n: 1 }, { name: 'B', n: 1 }, { name: 'B' }],
    ['null edited to a value', { color: null }, { color: 'red' }, { color: 'red' }],
    ['the same list is no change', { colors }, { colors }, {}],
    ['an equal new list is a change', { colors }, { colors: ['red'] }, { colors: ['red'] }],
    ['a member cleared to undefined', { name: 'A' }, { name: undefined }, { name: undefined }],
    ['a member the edit lacks is left out', { name: 'A', n: 1 }, { n: 2 }, { n: 2 }],
    ['members only the edit has are ignored', { name: 'A' }, { name: 'A', extra: 1 }, {}],
  ])('%s', (_case, base, edited, expected) => {
    expect(getObjectChanges(base, edited)).toEqual(expected);
  });

  it('keeps the base record member order', () => {
    const changes = getObjectChanges({ a: 1, b: 1, c: 1 }, { c: 2, a: 2, b: 2 });
    expect(Object.keys(changes)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['null', null, {}],
    ['a text', {}, 'text'],
    ['undefined', undefined, {}],
    ['a number', {}, 3],
  ])('throws for %s', (_case, base, edited) => {
    expect(() => getObjectChanges(base as object, edited as object)).toThrow(
      'Both arguments must be objects',
    );
  });
});
