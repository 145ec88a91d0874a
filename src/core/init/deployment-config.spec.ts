/*
 * Checks which members of a parsed deployment file survive `wellTypedConfig` and what the console
 * is told about the others. A spy takes the place of `console.warn` for each test, so that the
 * warnings can be counted and read.
 */
import { wellTypedConfig } from './deployment-config';

describe('wellTypedConfig', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  // `dummy` vanishes at both levels because the walk follows the known shape and never visits
  // other members, so there is nothing to warn about.
  it('keeps every member of the right type, and drops what is not ours without a word', () => {
    const config = {
      api: { vgo: 'https://api.example/', dummy: null },
      bff: '',
      auth: { headerWhiteList: ['example.com'] },
      dummy: null,
    };
    expect(wellTypedConfig('assets/config.json', config)).toEqual({
      api: { vgo: 'https://api.example/' },
      bff: '',
      auth: { headerWhiteList: ['example.com'] },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // Only the faulty member goes: `vgo: 1` is dropped and named "api.vgo" while `img` stays. A list
  // is taken whole or not at all, so ['a', 2] leaves `auth` empty.
  it.each([
    ['a number for a base', { bff: 5, gtmId: 'GTM-1' }, { gtmId: 'GTM-1' }, ['bff']],
    ['a text for a record', { api: 'https://api.example/' }, {}, ['api']],
    ['null for a record', { auth: null }, {}, ['auth']],
    ['a nested number', { api: { vgo: 1, img: '/img/' } }, { api: { img: '/img/' } }, ['api.vgo']],
    ['a list with a number', { auth: { headerWhiteList: ['a', 2] } }, { auth: {} }, ['auth.headerWhiteList']],
  ])('ignores %s with one warning naming it', (_name, config, kept, named) => {
    expect(wellTypedConfig('assets/config.json', config)).toEqual(kept);
    expect(warn).toHaveBeenCalledOnce();
    const text = String(warn.mock.calls[0][0]);
    expect(text).toContain('assets/config.json');
    for (const member of named) expect(text).toContain(member);
  });
});
