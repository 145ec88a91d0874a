import { formatDate } from '@angular/common';
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { localeOf } from '@texts/locale';
import { LastResult } from './last-result';

type DateValue = Date | string | number | null | undefined;

/**
 * Angular's date formatting in the current interface language ("30 december 2026" in Dutch),
 * worded again after a language switch. An empty or unreadable date gives the empty text.
 */
@Pipe({ name: 'localDate', pure: false })
export class LocalDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly last = new LastResult<string>();

  transform(value: DateValue, format = 'mediumDate'): string {
    const locale = localeOf(this.translate.currentLang()).id;
    return this.last.get([value, format, locale], () => formatted(value, format, locale));
  }
}

function formatted(value: DateValue, format: string, locale: string): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return formatDate(value, format, locale);
  } catch {
    return '';
  }
}
