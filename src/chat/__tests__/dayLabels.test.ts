/*
 * Tests the day headings of a chat. dayOfWrittenDate turns a locally formatted date into
 * year-month-day form given the order of its parts, or null when it cannot. dayLabelAt labels a
 * message only if it is the first of its day, measured against a fixed current time.
 */
import type { Message } from '@/state';

import { dayLabelAt, dayOfWrittenDate } from '../dayLabels';

/**
 * JavaScript months count from 0, so this is 4 January 2027, 15:00 local time.
 */
const NOW = new Date(2027, 0, 4, 15, 0);
/**
 * Takes months from 1, so at(2027, 1, 4) is noon on 4 January. The time is built in local time,
 * which keeps the local day unchanged when the ISO string is read back.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

let next = 0;
/**
 * By default there is no createdAt and the date is unreadable, so a message has a day only if the
 * test supplies one.
 */
const message = (fields: Partial<Message>): Message => ({
  id: `m${next++}`,
  text: 'hi',
  role: 'user',
  date: 'not a date',
  ...fields,
});

/** The labels of a newest-first list, top to bottom as shown (oldest first). */
const labels = (newestFirst: Message[]) =>
  newestFirst.map((_, i) => dayLabelAt(newestFirst, i, NOW)).reverse();

describe('dayOfWrittenDate', () => {
  // Impossible parts give null instead of rolling over: 30 February does not become a day in
  // March, and '2027/1/4' read month first would need a month 2027.
  it.each([
    ['month first (en-US)', '1/3/2027, 9:00:00 PM', ['month', 'day', 'year'], '2027-01-03'],
    ['year first (ja)', '2027/1/4 15:11:27', ['year', 'month', 'day'], '2027-01-04'],
    ['day first (de)', '4.1.2027, 15:11:27', ['day', 'month', 'year'], '2027-01-04'],
    ['a day that does not exist', '2/30/2027, 9:00:00 PM', ['month', 'day', 'year'], null],
    ['written in another order', '2027/1/4 15:11:27', ['month', 'day', 'year'], null],
    ['no date at all', 'yesterday evening', ['month', 'day', 'year'], null],
    ['a device that writes no numeric dates', '1/3/2027, 9:00:00 PM', null, null],
  ] as const)('%s', (_, text, order, day) => {
    expect(dayOfWrittenDate(text, order ? [...order] : null)).toBe(day);
  });
});

it('labels the first message of every day: Today, Yesterday, then the date', () => {
  const older = at(2026, 12, 24);
  const list = [
    message({ createdAt: at(2027, 1, 4, 14) }),
    message({ createdAt: at(2027, 1, 4, 9) }),
    message({ createdAt: at(2027, 1, 3, 22) }),
    message({ createdAt: older }),
    message({ createdAt: older }),
  ];
  // Formatted with the same locale call as expected of the label, so the test does not depend on
  // the exact medium style of the runtime.
  const dated = new Date(older).toLocaleDateString('en-US', { dateStyle: 'medium' } as never);
  // Shown oldest first: the two December messages give the date and null, 3 January gives
  // Yesterday, and on 4 January the 9:00 message takes Today while the 14:00 one gets none.
  expect(labels(list)).toEqual([dated, null, 'Yesterday', 'Today', null]);
});

it('gives no label to a message whose day cannot be read', () => {
  const list = [
    message({ createdAt: at(2027, 1, 4) }),
    message({ date: 'garbled' }),
    message({ createdAt: 'not a time' }),
  ];
  // The readable message still gets Today although the older ones beside it have no known day.
  expect(labels(list)).toEqual([null, null, 'Today']);
});
