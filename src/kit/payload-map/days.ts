import { DateInput } from './payload-map.models';

/** Local midnight of the day a time falls on. */
export function midnight(value: DateInput): Date {
  const date = new Date(value);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Calendar days, not 24-hour steps, so a clock change never skips or repeats a day. */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}
