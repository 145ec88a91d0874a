import { isPlainRecord } from '@core/utils/merge-deep';
import { warnIgnored } from './load-json-sync';

type Shape = 'text' | 'texts' | { [member: string]: Shape };

/** The members a deployment file may set, by type; anything else in it is not ours (the template's `dummy`). */
const ENVIRONMENT_SHAPE: Shape = {
  api: { vgo: 'text', img: 'text', ids: 'text', iam: 'text', geolookup: 'text' },
  bff: 'text',
  gtmId: 'text',
  auth: { loginUrl: 'text', client_id: 'text', grant_type: 'text', headerWhiteList: 'texts' },
  map: { mapBox: 'text', mapBoxSatellite: 'text' },
};

/**
 * The deployment file's members that fit the environment, so that a wrong type (`"bff": 5`) keeps the
 * build's default instead of breaking the start; members of a wrong type get one warning, naming them.
 */
export function wellTypedConfig(path: string, config: Record<string, unknown>): Record<string, unknown> {
  const wrong: string[] = [];
  const kept = pick(config, ENVIRONMENT_SHAPE as Record<string, Shape>, '', wrong);
  if (wrong.length) warnIgnored(path, `gives ${wrong.join(', ')} of the wrong type`);
  return kept;
}

function pick(
  value: Record<string, unknown>,
  shape: Record<string, Shape>,
  prefix: string,
  wrong: string[],
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [member, memberShape] of Object.entries(shape)) {
    if (!(member in value)) continue;
    const given = value[member];
    const name = `${prefix}${member}`;
    if (memberShape === 'text') {
      if (typeof given === 'string') kept[member] = given;
      else wrong.push(name);
    } else if (memberShape === 'texts') {
      if (Array.isArray(given) && given.every((item) => typeof item === 'string')) kept[member] = given;
      else wrong.push(name);
    } else if (isPlainRecord(given)) {
      kept[member] = pick(given, memberShape as Record<string, Shape>, `${name}.`, wrong);
    } else {
      wrong.push(name);
    }
  }
  return kept;
}
