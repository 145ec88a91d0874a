import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class DateUtil {
  /** "dd-MM-yyyy HH:mm" in local time; an empty or unreadable date gives the empty text. */
  parseDate(date: Date | string | number | null | undefined): string {
    if (date === null || date === undefined || date === '') return '';
    const d = new Date(date);
    if (Number.isNaN(d.getTime())) return '';
    return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
