/*
 * Checks that LocalDatePipe words dates in the language active at the time of the call, and gives
 * an empty text for values that are no date.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LocalDatePipe } from './local-date.pipe';

describe('LocalDatePipe', () => {
  let pipe: LocalDatePipe;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    translate = TestBed.inject(TranslateService);
    translate.use('en');
    // Built by hand rather than in a template; inject() inside the class would throw outside an
    // injection context.
    pipe = TestBed.runInInjectionContext(() => new LocalDatePipe());
  });

  it.each([
    ['en', 'd MMMM y', '30 December 2026'],
    ['nl', 'd MMMM y', '30 december 2026'],
    ['nl', 'EEEE d MMM', 'woensdag 30 dec'],
    ['nl', 'dd-MM-yyyy', '30-12-2026'],
  ])('in %s formats %s as %j', (language, format, expected) => {
    translate.use(language);
    expect(pipe.transform(new Date(2026, 11, 30, 9, 0), format)).toBe(expected);
  });

  it('words the same value again after a language switch', () => {
    // The same Date object is passed twice, so a result remembered by value and format alone would
    // still read "March".
    const day = new Date(2026, 2, 1);
    expect(pipe.transform(day, 'MMMM')).toBe('March');
    translate.use('nl');
    expect(pipe.transform(day, 'MMMM')).toBe('maart');
  });

  it.each([null, undefined, '', 'not a date', new Date(Number.NaN)])(
    'gives an empty text for %j',
    (value) => {
      expect(pipe.transform(value, 'd MMMM y')).toBe('');
    },
  );
});
