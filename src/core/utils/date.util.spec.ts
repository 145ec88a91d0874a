import { DateUtil } from './date.util';

describe('DateUtil.parseDate', () => {
  const util = new DateUtil();

  it.each<[string, Date | string | null, string]>([
    ['pads day, month, hours and minutes', new Date(2024, 0, 5, 7, 3), '05-01-2024 07:03'],
    ['keeps two-digit parts', new Date(2023, 11, 31, 23, 59, 59), '31-12-2023 23:59'],
    ['midnight', new Date(2024, 1, 29, 0, 0), '29-02-2024 00:00'],
    ['a local date text', '2024-03-09T08:05:00', '09-03-2024 08:05'],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['an unreadable text', 'yesterday', ''],
  ])('%s', (_case, date, expected) => {
    expect(util.parseDate(date)).toBe(expected);
  });

  it('writes the year with all its digits', () => {
    const date = new Date(2024, 4, 1, 10, 0);
    date.setFullYear(12024);
    expect(util.parseDate(date)).toBe('01-05-12024 10:00');
  });
});
