import { mergeDeep } from './merge-deep';

describe('mergeDeep', () => {
  it.each([
    [
      'nested records merge',
      { api: { vgo: 'a', img: 'b' } },
      { api: { vgo: 'x' } },
      { api: { vgo: 'x', img: 'b' } },
    ],
    ['lists replace', { list: [1, 2] }, { list: [3] }, { list: [3] }],
    ['empty text overrides', { bff: '/bff/' }, { bff: '' }, { bff: '' }],
    ['unknown members are added', { a: 1 }, { dummy: null }, { a: 1, dummy: null }],
  ])('%s', (_name, base, override, expected) => {
    expect(mergeDeep(base, override)).toEqual(expected);
  });

  it('does not let a config file reach the prototype', () => {
    const merged = mergeDeep({}, JSON.parse('{"__proto__": {"polluted": true}}')) as Record<string, unknown>;
    expect(merged['polluted']).toBeUndefined();
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
