import { formatDate } from '@angular/common';
import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';

/** The date pipe for dates from the API: one it cannot read gives the empty text instead of an error. */
@Pipe({ name: 'readableDate' })
export class ReadableDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: Date | string | number | null | undefined, format: string): string {
    if (value === null || value === undefined || value === '') return '';
    try {
      return formatDate(value, format, this.locale);
    } catch {
      return '';
    }
  }
}
