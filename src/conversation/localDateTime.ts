// The date and time of a message or a reply, as `Date.prototype.toLocaleString()` writes it
// (the same fields and locale), from one formatter made ahead: the first `toLocaleString()` of
// a page builds the locale's formatter on the spot, a long task on a slow phone.

const FIELDS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

/** `date.toLocaleString(locale)` for every date, from one formatter made now. */
export function createLocalDateTimeFormat(locale?: string): (date: Date) => string {
  if (typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function')
    return (date) => date.toLocaleString(locale);
  const formatter = new Intl.DateTimeFormat(locale, FIELDS);
  return (date) => formatter.format(date);
}

let format: ((date: Date) => string) | null = null;

/** The device locale's formatter, made on the first call (or by `prepareLocalDateTime`). */
export function formatLocalDateTime(date: Date = new Date()): string {
  format ??= createLocalDateTimeFormat();
  return format(date);
}

/** Makes the formatter and formats once, so that the first message sent pays for neither. */
export function prepareLocalDateTime(): void {
  formatLocalDateTime();
}
