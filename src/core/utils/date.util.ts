import { Injectable } from '@angular/core';
import { DateInput, formatLocalDate } from '@texts/date-format';

@Injectable({ providedIn: 'root' })
export class DateUtil {
  /** "dd-MM-yyyy HH:mm" in local time; an empty or unreadable date gives the empty text. */
  parseDate(date: DateInput): string {
    return formatLocalDate(date, 'dd-MM-yyyy HH:mm', 'en-US');
  }
}
