import { DestroyRef, Injectable, inject, Provider } from '@angular/core';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  MAT_DATE_LOCALE,
  MAT_NATIVE_DATE_FORMATS,
  NativeDateAdapter,
} from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';
import { localeOf } from '@texts/locale';

/** Material's native date adapter in the interface language: names, formats and first weekday follow it. */
@Injectable()
export class LanguageDateAdapter extends NativeDateAdapter {
  constructor() {
    super();
    const subscription = inject(TranslateService).onLangChange.subscribe(({ lang }) =>
      this.setLocale(localeOf(lang).id),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** From the language's own table: the browser's week data is not available everywhere. */
  override getFirstDayOfWeek(): number {
    return localeOf(String(this.locale).slice(0, 2)).firstDayOfWeek;
  }
}

/** The date picker's adapter and its locale, both following the interface language. */
export function provideLanguageDates(): Provider[] {
  return [
    { provide: MAT_DATE_LOCALE, useFactory: () => localeOf(inject(TranslateService).getCurrentLang()).id },
    { provide: DateAdapter, useClass: LanguageDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
  ];
}
