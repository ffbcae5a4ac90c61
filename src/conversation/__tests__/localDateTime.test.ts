/*
 * Holds the date formatter to the exact text of toLocaleString, so expected strings come from the
 * running engine and none is written out here. A formatter built for a locale is compared over a
 * fixed set of dates, then the device-locale function is checked before and after preparation. The
 * last case takes the Intl constructor away for a moment.
 */
import {
  createLocalDateTimeFormat,
  formatLocalDateTime,
  prepareLocalDateTime,
} from '../localDateTime';

const DATES = [
  new Date(2026, 11, 30, 9, 41, 0),
  new Date(2027, 0, 4, 23, 59, 59),
  new Date(2024, 1, 29, 0, 0, 5),
  new Date(1999, 6, 1, 12, 0, 0),
  // Around a summer-time change in many zones.
  new Date(Date.UTC(2027, 2, 28, 1, 30)),
];

// The app's languages, with regional and script variants whose dates are written differently.
const LOCALES = [
  'en-US',
  'en-GB',
  'ja-JP',
  'ko-KR',
  'zh-Hans-CN',
  'zh-Hant-TW',
  'de-DE',
  'fr-FR',
  'es-ES',
  'pt-BR',
  'it-IT',
  'ru-RU',
  'th-TH',
  'id-ID',
  'ms-MY',
  'ar-EG',
];

describe('local date and time', () => {
  it.each(LOCALES)('writes the text toLocaleString writes in %s', (locale) => {
    const format = createLocalDateTimeFormat(locale);
    for (const date of DATES) expect(format(date)).toBe(date.toLocaleString(locale));
  });

  it('writes the device locale as toLocaleString() does, prepared ahead or not', () => {
    expect(formatLocalDateTime(DATES[0])).toBe(DATES[0].toLocaleString());
    prepareLocalDateTime();
    for (const date of DATES) expect(formatLocalDateTime(date)).toBe(date.toLocaleString());
    const before = Date.now();
    const now = formatLocalDateTime();
    // The call above reads the clock itself, so a second may tick over around it; the text must
    // match the moment just before or just after.
    expect([new Date(before), new Date()].map((d) => d.toLocaleString())).toContain(now);
  });

  it('falls back to toLocaleString where there is no Intl formatter', () => {
    const { DateTimeFormat } = Intl;
    try {
      (Intl as { DateTimeFormat?: unknown }).DateTimeFormat = undefined;
      const format = createLocalDateTimeFormat('de-DE');
      expect(format(DATES[1])).toBe(DATES[1].toLocaleString('de-DE'));
    } finally {
      // Restored even when the expectation throws, since Intl is global.
      Intl.DateTimeFormat = DateTimeFormat;
    }
  });
});
