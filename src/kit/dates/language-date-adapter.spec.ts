/*
 * Checks that calendar names, formats and the first weekday follow the interface language, both at
 * the start and after a switch. Setup chooses the language before it creates the adapter, which
 * takes its first locale from there.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideLanguageDates } from './language-date-adapter';

// The app switches to Dutch once its dates are registered; here they are from the start.

describe('LanguageDateAdapter', () => {
  function setup(start: string) {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: start }), provideLanguageDates()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.use(start);
    return { translate, adapter: TestBed.inject(DateAdapter<Date>) };
  }

  it.each([
    ['en', 0, 'January'],
    ['nl', 1, 'januari'],
  ])('starts in %s: weeks from day %i, month names like %s', (language, firstDay, january) => {
    const { adapter } = setup(language);
    expect(adapter.getFirstDayOfWeek()).toBe(firstDay);
    expect(adapter.getMonthNames('long')[0]).toBe(january);
  });

  it('follows a language switch', () => {
    const { translate, adapter } = setup('en');
    // The adapter already exists here, so only its subscription to language changes can bring
    // Dutch in. The expectations follow without a wait, and month index 11 is December.
    translate.use('nl');
    expect(adapter.getFirstDayOfWeek()).toBe(1);
    expect(adapter.getMonthNames('long')[11]).toBe('december');
    expect(adapter.format(new Date(2026, 11, 30), { day: 'numeric', month: 'long', year: 'numeric' })).toBe(
      '30 december 2026',
    );
  });
});
