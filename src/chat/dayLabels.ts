import { deviceLanguage, translate } from '@/i18n';
import type { Message } from '@/state';

/** A calendar day on this device, as "YYYY-MM-DD". */
type DayKey = string;

const pad = (n: number) => String(n).padStart(2, '0');
const keyOf = (date: Date): DayKey =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

type Order = ('year' | 'month' | 'day')[];

let dateOrder: Order | null | undefined;

/**
 * The order of year, month and day in the texts `toLocaleString()` writes here (the way a
 * message's `date` was written); null where those texts are not numeric Gregorian dates.
 */
function writtenOrder(): Order | null {
  if (dateOrder !== undefined) return dateOrder;
  try {
    const format = new Intl.DateTimeFormat();
    const options = format.resolvedOptions();
    const order = format
      .formatToParts(new Date(2001, 10, 22))
      .map((part) => part.type)
      .filter((type): type is Order[number] => ['year', 'month', 'day'].includes(type));
    const sample = new Date(2001, 10, 22).toLocaleString();
    const numeric = /2001/.test(sample) && /11/.test(sample) && /22/.test(sample);
    dateOrder = options.calendar === 'gregory' && numeric && order.length === 3 ? order : null;
  } catch {
    dateOrder = null;
  }
  return dateOrder;
}

/** The day in a stored `date` text, read in the order this device writes them. */
export function dayOfWrittenDate(
  text: string,
  order: Order | null = writtenOrder(),
): DayKey | null {
  if (!order) return null;
  const numbers = text.match(/\d+/g);
  if (!numbers || numbers.length < 3) return null;
  const parts: Record<string, number> = {};
  order.forEach((type, i) => (parts[type] = Number(numbers[i])));
  const { year, month, day } = parts as Record<Order[number], number>;
  if (year < 1970 || year > 9999) return null;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return keyOf(date);
}

const days = new WeakMap<Message, DayKey | null>();

/** The day a message was made: from `createdAt`, else from its `date` where that can be read. */
function dayOf(message: Message): DayKey | null {
  const known = days.get(message);
  if (known !== undefined) return known;
  let day: DayKey | null = null;
  if (message.createdAt !== undefined) {
    const time = new Date(message.createdAt);
    if (Number.isFinite(time.getTime())) day = keyOf(time);
  }
  if (day === null) day = dayOfWrittenDate(message.date);
  days.set(message, day);
  return day;
}

function dayText(day: DayKey, now: Date): string {
  if (day === keyOf(now)) return translate('chatComforts.today');
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (day === keyOf(yesterday)) return translate('chatComforts.yesterday');
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  try {
    return new Intl.DateTimeFormat(deviceLanguage ?? undefined, { dateStyle: 'medium' }).format(
      date,
    );
  } catch {
    return date.toLocaleDateString();
  }
}

/**
 * The label above the message at `index` of a newest-first list: its day, where it differs
 * from the day of the message before it (or it is the first); none for a message without a day.
 */
export function dayLabelAt(
  messages: readonly Message[],
  index: number,
  now: Date = new Date(),
): string | null {
  const message = messages[index];
  if (!message) return null;
  const day = dayOf(message);
  if (day === null) return null;
  const before = messages[index + 1];
  if (before && dayOf(before) === day) return null;
  return dayText(day, now);
}
