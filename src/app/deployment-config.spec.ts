/*
 * Checks the deployment template together with its renderer and the merge over the build defaults:
 * rendered output must parse as JSON, and keys left unset must leave the defaults alone.
 */
import { readFileSync } from 'node:fs';
import { mergeDeep } from '@core/utils/merge-deep';
import { renderConfig } from '../../tools/render-config.mjs';
import { DEFAULT_ENVIRONMENT } from './default-environment';

/**
 * Resolved against the working directory, so the tests must run from the project root.
 */
const TEMPLATE = readFileSync('deploy/config.json.template', 'utf8');

const ALL = {
  VIGILO_API_VGO: 'https://api.vgo.example/v1/',
  VIGILO_API_IMG: 'https://img.vgo.example/',
  VIGILO_BFF: 'https://bff.vgo.example/',
  VIGILO_GTM_ID: 'GTM-AB12CD',
};

describe('the deployment template', () => {
  // An unset key is left out of the JSON, while one set to an empty string is written:
  // `VIGILO_BFF: ''` gives `bff: ''`, which then overrides the default. `dummy: null` appears at
  // both levels whatever is set.
  it.each([
    [
      'every key set',
      ALL,
      {
        api: { vgo: ALL.VIGILO_API_VGO, img: ALL.VIGILO_API_IMG, dummy: null },
        bff: ALL.VIGILO_BFF,
        gtmId: ALL.VIGILO_GTM_ID,
        dummy: null,
      },
    ],
    ['no key set', {}, { api: { dummy: null }, dummy: null }],
    ['one key set', { VIGILO_BFF: '' }, { api: { dummy: null }, bff: '', dummy: null }],
    [
      'a value that needs escaping',
      { VIGILO_GTM_ID: 'a "quoted" \\ value' },
      { api: { dummy: null }, gtmId: 'a "quoted" \\ value', dummy: null },
    ],
  ])('renders JSON with %s', (_name, env, expected) => {
    expect(JSON.parse(renderConfig(TEMPLATE, env))).toEqual(expected);
  });

  it('merges over the build defaults, changing only what the keys set', () => {
    const merged = mergeDeep(DEFAULT_ENVIRONMENT, JSON.parse(renderConfig(TEMPLATE, ALL)));
    // `toMatchObject` tolerates the extra `dummy` keys that the merge carries along.
    expect(merged).toMatchObject({
      ...DEFAULT_ENVIRONMENT,
      api: { ...DEFAULT_ENVIRONMENT.api, vgo: ALL.VIGILO_API_VGO, img: ALL.VIGILO_API_IMG },
      bff: ALL.VIGILO_BFF,
      gtmId: ALL.VIGILO_GTM_ID,
    });
    expect(mergeDeep(DEFAULT_ENVIRONMENT, JSON.parse(renderConfig(TEMPLATE, {})))).toMatchObject(
      DEFAULT_ENVIRONMENT,
    );
  });

  it('refuses a template that does not give JSON', () => {
    // The comma between the two entries is missing. Nothing here parses the result, so the
    // renderer itself must throw.
    expect(() => renderConfig('{ "bff": ${VIGILO_BFF} "gtmId": 1 }', { VIGILO_BFF: 'x' })).toThrow();
  });
});
