/*
 * Checks on a frozen clock that a new message gets a local written date and a UTC creation time,
 * and that parsing it with the storage schema gives back an equal message.
 */
import { storedMessage } from '@/state/schemas/chat';
import * as v from '@/state/schemas/valibot';

import { createMessage } from '../messages';

it('stamps a new message with its written date and its creation time in UTC, which a restore keeps', () => {
  jest.useFakeTimers({ now: new Date('2027-01-04T15:11:27.123Z') });
  try {
    const message = createMessage('Hello', 'user');
    expect(message.createdAt).toBe('2027-01-04T15:11:27.123Z');
    expect(message.date).toBe(new Date('2027-01-04T15:11:27.123Z').toLocaleString());
    expect(v.parse(storedMessage, message)).toEqual(message);
  } finally {
    jest.useRealTimers();
  }
});
