export type DateInput = Date | string | number | null | undefined;

// The pattern letters the app writes ("d MMMM y", "dd-MM-yyyy HH:mm"), read as Angular's date pipe
// reads them. Names come from the browser's Intl: Angular's formatDate would bring its locale tables
// and parser into the start for three patterns.
const FIELD = /d{1,2}|M{1,4}|y{1,4}|E{3,4}|H{1,2}|m{1,2}/g;

const names = new Map<string, Intl.DateTimeFormat>();

function name(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  const key = locale + JSON.stringify(options);
  let format = names.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    names.set(key, format);
  }
  return format.format(date);
}

function padded(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** A date of any accepted form, or undefined for an empty or unreadable one. */
export function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (typeof value === 'string') {
    const text = value.trim();
    // A bare year, month or day is that one here, not from midnight in London on.
    const day = /^(\d{4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?$/.exec(text);
    const number = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(text) ? Number(text) : NaN;
    if (day) date = new Date(+day[1], (day[2] ? +day[2] : 1) - 1, day[3] ? +day[3] : 1);
    else date = new Date(Number.isNaN(number) ? text : number);
  } else {
    date = new Date(value);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The date in local time after `pattern`; the empty text for an empty or unreadable date. */
export function formatLocalDate(value: DateInput, pattern: string, locale: string): string {
  const date = toDate(value);
  if (!date) return '';
  return pattern.replace(FIELD, (field) => {
    const size = field.length;
    switch (field[0]) {
      case 'd':
        return padded(date.getDate(), size);
      case 'H':
        return padded(date.getHours(), size);
      case 'm':
        return padded(date.getMinutes(), size);
      case 'y':
        return size === 2 ? padded(date.getFullYear() % 100, 2) : padded(date.getFullYear(), size);
      case 'M':
        if (size <= 2) return padded(date.getMonth() + 1, size);
        return name(date, locale, { month: size === 3 ? 'short' : 'long' });
      default:
        return name(date, locale, { weekday: size === 3 ? 'short' : 'long' });
    }
  });
}
