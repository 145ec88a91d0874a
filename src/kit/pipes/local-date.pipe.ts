import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateInput, formatLocalDate } from '@texts/date-format';
import { localeOf } from '@texts/locale';
import { LastResult } from './last-result';

/**
 * A date in the current interface language ("30 december 2026" in Dutch),
 * worded again after a language switch. An empty or unreadable date gives the empty text.
 */
@Pipe({ name: 'localDate', pure: false })
export class LocalDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly last = new LastResult<string>();

  transform(value: DateInput, format: string): string {
    const locale = localeOf(this.translate.currentLang()).id;
    return this.last.get([value, format, locale], () => formatLocalDate(value, format, locale));
  }
}
