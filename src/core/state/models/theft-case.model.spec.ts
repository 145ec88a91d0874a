/*
 * Checks that the English and Dutch dictionaries have a non-empty text for each listed status,
 * under both its overview key and its message key.
 */
import { TRANSLATIONS } from '@texts/translations';
import {
  THEFT_CASE_MAJOR_STATUSES,
  theftCaseMessageStatusKey,
  theftCaseOverviewStatusKey,
} from './theft-case.model';

describe('TheftCaseMajorStatusEnum texts', () => {
  const cases = THEFT_CASE_MAJOR_STATUSES.flatMap((status) => [
    ['en', status] as const,
    ['nl', status] as const,
  ]);

  it.each(cases)('the %s dictionary words status %s in both families', (language, status) => {
    // The cast allows lookup by a computed key; a missing text gives undefined and fails.
    const dictionary = TRANSLATIONS[language] as Readonly<Record<string, string>>;
    expect(dictionary[theftCaseOverviewStatusKey(status)]).toBeTruthy();
    expect(dictionary[theftCaseMessageStatusKey(status)]).toBeTruthy();
  });
});
