import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

export type DateInput = Date | string | number;

const UNITS: readonly (readonly [string, number])[] = [
  ['years', 31536000],
  ['months', 2592000],
  ['days', 86400],
  ['hours', 3600],
  ['minutes', 60],
];

@Injectable()
export class TimeAgoUtil {
  private readonly translate = inject(TranslateService);

  /** "3 hours ago" and the like; a count of 1 never shows, it reads as just now. */
  getTimeAgo(date: DateInput | null | undefined, now: DateInput = new Date()): string {
    if (date === null || date === undefined || date === '') return '';
    const then = new Date(date).getTime();
    const reference = new Date(now).getTime();
    // An unreadable date is not "just now".
    if (Number.isNaN(then) || Number.isNaN(reference)) return '';

    const seconds = Math.floor((reference - then) / 1000);
    for (const [unit, size] of UNITS) {
      const count = Math.floor(seconds / size);
      if (count > 1) return `${count} ${this.text(`util.time-ago.${unit}`)}`;
    }
    return this.text('util.time-ago.just-now');
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
