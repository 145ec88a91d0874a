/*
 * Holds the utility texts in English and Dutch, with the English object defining the keys the
 * Dutch one must have.
 */
import { Dictionary } from './dictionary';

/** Texts of the small utility services (copy, time ago). */
export const UTIL_TEXTS_EN = {
  'copy-directive.tooltip.text': 'Copy',
  'copy.service.copied': 'Copied',
  'util.time-ago.days': 'days ago',
  'util.time-ago.hours': 'hours ago',
  'util.time-ago.just-now': 'just now',
  'util.time-ago.minutes': 'minutes ago',
  'util.time-ago.months': 'months ago',
  'util.time-ago.years': 'years ago',
} satisfies Dictionary;

/**
 * Exact keys survive here because `satisfies` checks the object without widening it to Dictionary.
 */
export type UtilTextKey = keyof typeof UTIL_TEXTS_EN;

/**
 * A key missing here fails to compile. The time-ago keys are put together at run time in
 * timeAgoText, so renaming one needs a change there too.
 */
export const UTIL_TEXTS_NL: Readonly<Record<UtilTextKey, string>> = {
  'copy-directive.tooltip.text': 'Kopieer',
  'copy.service.copied': 'Gekopieerd',
  'util.time-ago.days': 'dagen geleden',
  'util.time-ago.hours': 'uur geleden',
  'util.time-ago.just-now': 'zojuist',
  'util.time-ago.minutes': 'minuten geleden',
  'util.time-ago.months': 'maanden geleden',
  'util.time-ago.years': 'jaren geleden',
};
