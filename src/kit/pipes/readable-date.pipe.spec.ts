/*
 * Checks the pipe with readable dates, which come out in the given pattern, and with absent or
 * unreadable ones, which come out empty.
 */
import { TestBed } from '@angular/core/testing';
import { ReadableDatePipe } from './readable-date.pipe';

describe('ReadableDatePipe', () => {
  // inject() in the pipe's field needs an injection context.
  const format = (value: Date | string | number | null | undefined) =>
    TestBed.runInInjectionContext(() => new ReadableDatePipe()).transform(value, 'dd-MM-yyyy');

  it.each([
    ['a date text', '2025-03-04T10:00:00', '04-03-2025'],
    ['a time stamp', new Date(2025, 2, 4).getTime(), '04-03-2025'],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'not a date', ''],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('%s gives %j', (_, value, text) => {
    expect(format(value)).toBe(text);
  });
});
