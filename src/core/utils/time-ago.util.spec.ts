import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TimeAgoUtil } from './time-ago.util';

const TEXTS = {
  'util.time-ago.years': 'years ago',
  'util.time-ago.months': 'months ago',
  'util.time-ago.days': 'days ago',
  'util.time-ago.hours': 'hours ago',
  'util.time-ago.minutes': 'minutes ago',
  'util.time-ago.just-now': 'just now',
};

const NOW = new Date(2024, 5, 15, 12, 0, 0);
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000);

describe('TimeAgoUtil', () => {
  let util: TimeAgoUtil;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' }), TimeAgoUtil] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    util = TestBed.inject(TimeAgoUtil);
  });

  it.each<[string, Date | string | null | undefined, string]>([
    ['59 s', secondsAgo(59), 'just now'],
    ['61 s (one minute never shows)', secondsAgo(61), 'just now'],
    ['90 s', secondsAgo(90), 'just now'],
    ['121 s', secondsAgo(121), '2 minutes ago'],
    ['just under two hours', secondsAgo(2 * 3600 - 1), '119 minutes ago'],
    ['36 h', secondsAgo(36 * 3600), '36 hours ago'],
    ['2 days', secondsAgo(2 * 86400), '2 days ago'],
    ['400 days', secondsAgo(400 * 86400), '13 months ago'],
    ['800 days', secondsAgo(800 * 86400), '2 years ago'],
    ['a future date', secondsAgo(-3 * 86400), 'just now'],
    ['a date text', new Date(NOW.getTime() - 5 * 3600 * 1000).toISOString(), '5 hours ago'],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['an unreadable date', 'not a date', ''],
  ])('%s', (_case, date, expected) => {
    expect(util.getTimeAgo(date, NOW)).toBe(expected);
  });

  it('measures against the current time when no now is given', () => {
    expect(util.getTimeAgo(new Date(Date.now() - 3 * 60 * 1000))).toBe('3 minutes ago');
  });

  it('uses the texts of the current language', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('nl', { 'util.time-ago.hours': 'uur geleden' });
    translate.use('nl');
    expect(util.getTimeAgo(secondsAgo(3 * 3600), NOW)).toBe('3 uur geleden');
  });
});
