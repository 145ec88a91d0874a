/*
 * Checks the wording of past moments against a fixed reference time, so the results don't depend
 * on the real clock. A new translation service and pipe are set up before each test, starting in
 * English; tests without a reference freeze the clock instead.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { RelativeTimePipe } from './relative-time.pipe';

const TEXTS = {
  en: {
    'util.time-ago.years': 'years ago',
    'util.time-ago.months': 'months ago',
    'util.time-ago.days': 'days ago',
    'util.time-ago.hours': 'hours ago',
    'util.time-ago.minutes': 'minutes ago',
    'util.time-ago.just-now': 'just now',
  },
  nl: { 'util.time-ago.hours': 'uur geleden', 'util.time-ago.just-now': 'zojuist' },
};

describe('RelativeTimePipe', () => {
  const now = new Date('2025-06-01T12:00:00Z');
  // A negative count gives a moment after now.
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  let pipe: RelativeTimePipe;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS.en);
    translate.setTranslation('nl', TEXTS.nl);
    translate.use('en');
    pipe = TestBed.runInInjectionContext(() => new RelativeTimePipe());
  });

  // A unit takes over here from a count of two: 90 seconds is still "just now", 36 hours are not
  // yet days, and 400 days read as 13 months, not as one year. A future moment also reads as "just
  // now".
  it.each([
    [59, 'just now'],
    [61, 'just now'],
    [90, 'just now'],
    [121, '2 minutes ago'],
    [36 * 3600, '36 hours ago'],
    [2 * 86400 + 5, '2 days ago'],
    [400 * 86400, '13 months ago'],
    [3 * 31536000, '3 years ago'],
    [-3600, 'just now'],
  ])('%i seconds ago gives "%s"', (seconds, expected) => {
    expect(pipe.transform(ago(seconds), now)).toBe(expected);
  });

  it('accepts a date text and uses the current time without a reference', () => {
    vi.useFakeTimers({ now });
    try {
      expect(pipe.transform(ago(3 * 3600).toISOString())).toBe('3 hours ago');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([null, undefined, '', 'not a date'])('gives an empty text for %s', (value) => {
    expect(pipe.transform(value, now)).toBe('');
  });

  it('uses the texts of the current language', () => {
    translate.use('nl');
    expect(pipe.transform(ago(5 * 3600), now)).toBe('5 uur geleden');
    expect(pipe.transform(ago(10), now)).toBe('zojuist');
  });

  it('keeps its text for the same value as the clock runs, but words it again after a language switch', () => {
    const value = ago(2 * 3600);
    vi.useFakeTimers({ now });
    try {
      expect(pipe.transform(value)).toBe('2 hours ago');
      // The value is now 2 + 5 = 7 hours old, but value, reference and language are unchanged, so
      // the kept text comes back.
      vi.setSystemTime(now.getTime() + 5 * 3600 * 1000);
      expect(pipe.transform(value)).toBe('2 hours ago');
      // The language is part of the key, so the text is worked out afresh with the moved clock.
      translate.use('nl');
      expect(pipe.transform(value)).toBe('7 uur geleden');
      translate.use('en');
      expect(pipe.transform(value)).toBe('7 hours ago');
    } finally {
      vi.useRealTimers();
    }
  });
});
