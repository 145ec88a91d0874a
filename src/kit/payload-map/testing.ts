import { Payload } from './payload-map.models';

/** A report at a local time of 26 December 2026. */
export function payloadAt(time: string, lat = 52.1, lon = 5.1, sp: number | null | undefined = 12): Payload {
  const dtd = new Date(`2026-12-26T${time}`).toISOString();
  return { dtd, tracker: { loc: { geo: { coordinates: [lon, lat] }, sp, dtg: dtd, alt: 3 } } };
}
