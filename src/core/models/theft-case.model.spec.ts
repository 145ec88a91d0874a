/*
 * Checks that both dictionaries have a non-empty text for each theft case status, under its
 * overview key and its message key. The cases are built from THEFT_CASE_MAJOR_STATUSES, so a
 * status added to the enum is tested too.
 */
import { TRANSLATIONS } from '@texts/translations';
import {
  THEFT_CASE_MAJOR_STATUSES,
  theftCaseMessageStatusKey,
  theftCaseOverviewStatusKey,
} from './theft-case.model';

describe('TheftCaseMajorStatusEnum texts', () => {
  // Five statuses in two languages give ten cases.
  const cases = THEFT_CASE_MAJOR_STATUSES.flatMap((status) => [
    ['en', status] as const,
    ['nl', status] as const,
  ]);

  it.each(cases)('the %s dictionary words status %s in both families', (language, status) => {
    const dictionary = TRANSLATIONS[language] as Readonly<Record<string, string>>;
    expect(dictionary[theftCaseOverviewStatusKey(status)]).toBeTruthy();
    expect(dictionary[theftCaseMessageStatusKey(status)]).toBeTruthy();
  });

  it.each(['en', 'nl'] as const)('words a status it does not know neutrally in %s', (language) => {
    const dictionary = TRANSLATIONS[language] as Readonly<Record<string, string>>;
    // This value is not in the enum, so the key ends in "unknown".
    const key = theftCaseOverviewStatusKey('handed_to_police');
    expect(key).toBe('theft.overview.status.unknown');
    expect(dictionary[key]).toBeTruthy();
  });
});
