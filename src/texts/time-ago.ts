export type DateInput = Date | string | number;

const UNITS: readonly (readonly [string, number])[] = [
  ['years', 31536000],
  ['months', 2592000],
  ['days', 86400],
  ['hours', 3600],
  ['minutes', 60],
];

/**
 * "3 hours ago" and the like, with unit texts looked up by `text`. A count of 1 never shows:
 * it reads as just now. An empty or unreadable date gives the empty text, not "just now".
 */
export function timeAgoText(
  date: DateInput | null | undefined,
  now: DateInput | null | undefined,
  text: (key: string) => string,
): string {
  if (date === null || date === undefined || date === '') return '';
  const then = new Date(date).getTime();
  const reference = now === null || now === undefined ? Date.now() : new Date(now).getTime();
  if (Number.isNaN(then) || Number.isNaN(reference)) return '';

  const seconds = Math.floor((reference - then) / 1000);
  for (const [unit, size] of UNITS) {
    const count = Math.floor(seconds / size);
    if (count > 1) return `${count} ${text(`util.time-ago.${unit}`)}`;
  }
  return text('util.time-ago.just-now');
}
