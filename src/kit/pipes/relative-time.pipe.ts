import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

// Same rule as the core's time-ago texts; the kit may not import the core's utilities.
const UNITS: readonly (readonly [string, number])[] = [
  ['years', 31536000],
  ['months', 2592000],
  ['days', 86400],
  ['hours', 3600],
  ['minutes', 60],
];

export type TimeStamp = Date | string | number;

/** Time-ago text of a moment, e.g. "3 hours ago". Pure: it does not follow the clock. */
@Pipe({ name: 'relativeTime' })
export class RelativeTimePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: TimeStamp | null | undefined, reference?: TimeStamp | null): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const date = new Date(value).getTime();
    const now = reference === null || reference === undefined ? Date.now() : new Date(reference).getTime();
    if (Number.isNaN(date) || Number.isNaN(now)) {
      return '';
    }
    const seconds = Math.floor((now - date) / 1000);
    for (const [unit, size] of UNITS) {
      const count = Math.floor(seconds / size);
      if (count > 1) {
        return `${count} ${this.text(`util.time-ago.${unit}`)}`;
      }
    }
    return this.text('util.time-ago.just-now');
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
