/*
 * Tests the reminder functions against a fake of expo-notifications that keeps the would-be
 * pending notifications in memory. A test sets the fields of the shared mockDevice, calls the
 * exported functions, and then reads back the pending list, the returned value or the recorded
 * mock calls. The device fields are reset before each test, but the id counter, the imported
 * module's queue and its foreground handler live on through the whole file. Texts are expected in
 * English, except in the last test, which switches the locale and puts it back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { makeCharacter } from '@/core/testing/fixtures';
import { i18n } from '@/i18n';
import {
  pickReminderBody,
  requestNotificationPermissions,
  scheduleCharacterNotification,
  scheduleNotificationForCharacter,
  useNotificationSetup,
} from '../notifications';
import type { Character } from '@/state';

// A fake of the device scheduler: permission, pending notifications and their triggers.
const mockDevice = {
  permission: 'granted',
  requested: 'granted',
  pending: [] as {
    id: string;
    content: Record<string, unknown>;
    seconds: number;
    channelId?: string;
    at: number;
  }[],
  failSchedule: false,
};
/**
 * Never reset, so an id depends on how many schedulings ran before; tests match its shape, not its
 * number.
 */
let mockNextId = 0;

// Jest hoists this call above the imports, so the factory runs before mockDevice has its value.
// That works because mockDevice is read only inside the functions, when a test calls them; the
// `mock` prefix is what lets the hoisted factory refer to it.
jest.mock('expo-notifications', () => ({
  AndroidNotificationPriority: { HIGH: 'high' },
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: mockDevice.permission })),
  requestPermissionsAsync: jest.fn(async () => ({ status: mockDevice.requested })),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {
    mockDevice.pending = [];
  }),
  scheduleNotificationAsync: jest.fn(async ({ content, trigger }) => {
    // Let another scheduling interleave here if nothing serialises them.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // By now scheduleNow has already called the cancel function, so a failure here leaves the
    // pending list empty rather than holding the old reminder.
    if (mockDevice.failSchedule) throw new Error('scheduler unavailable');
    const id = `n${++mockNextId}`;
    mockDevice.pending.push({
      id,
      content,
      seconds: trigger.seconds,
      channelId: trigger.channelId,
      at: Date.now(),
    });
    return id;
  }),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const character = (name: string, imageSrc: Character['imageSrc'] = ''): Character =>
  makeCharacter({ id: name, imageSrc, name, genderIndex: 0 });

/**
 * The English texts in the order of BODY_KEYS: the test of pickReminderBody compares them by
 * position.
 */
const BODIES = [
  'I miss you... When can we talk again?',
  "How are you doing? I hope you're well!",
  "Let's chat when you have time!",
  'I was just thinking about you.',
  "I'm waiting for your reply!",
];

beforeEach(() => {
  mockDevice.permission = 'granted';
  mockDevice.requested = 'granted';
  mockDevice.pending = [];
  mockDevice.failSchedule = false;
});

it('installs the foreground presentation when loaded', async () => {
  // The handler was set while '../notifications' was being imported, before any test ran, so it is
  // taken from the recorded calls. Clearing the mocks ahead of this test would lose it.
  const [handler] = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0];
  await expect(handler.handleNotification()).resolves.toEqual({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  });
});

it('keeps exactly one reminder, from the latest character, 24 hours ahead', async () => {
  // Started together on purpose. Unqueued, all three would cancel first and then each add a
  // reminder, leaving three; queued, each cancel removes the one before it and only B's is left.
  await Promise.all([
    scheduleNotificationForCharacter(character('A')),
    scheduleNotificationForCharacter(character('A')),
    scheduleNotificationForCharacter(character('B', 'file:///b.jpg')),
  ]);
  expect(mockDevice.pending).toHaveLength(1);
  const [reminder] = mockDevice.pending;
  // 24 × 60 × 60 = 86400 seconds.
  expect(reminder.seconds).toBe(86400);
  expect(reminder.channelId).toBe('reminders');
  expect(reminder.content).toMatchObject({
    title: 'Message from B',
    sound: true,
    priority: 'high',
    data: { characterImageUri: 'file:///b.jpg' },
  });
  // The body is drawn with Math.random here, so only membership of the list can be checked.
  expect(BODIES).toContain(reminder.content.body);
});

// The limit counts the whole string, prefix included: 'data:image/png;base64,' has 22 characters,
// so the small case is 1022 long and kept, while the last one is 4118 long, over 4096, and
// dropped.
it.each([
  ['a kept picture file', 'file:///data/Documents/pictures/abc.jpg', true],
  ['a small data URI', `data:image/png;base64,${'A'.repeat(1000)}`, true],
  ['a data URI holding a whole photo', `data:image/jpeg;base64,${'A'.repeat(300_000)}`, false],
  ['a reference just over the limit', `data:image/png;base64,${'A'.repeat(4096)}`, false],
])('carries the picture reference only when it is small: %s', async (_, picture, carried) => {
  await scheduleCharacterNotification('P', picture);
  const [reminder] = mockDevice.pending;
  expect(reminder.content.title).toBe('Message from P');
  // Without a picture the key must be absent altogether, not present with the value undefined.
  if (carried) expect(reminder.content.data).toEqual({ characterImageUri: picture });
  else expect(reminder.content).not.toHaveProperty('data');
});

it('adds no data for a built-in picture or no picture', async () => {
  // An image source that is not a string makes reminderData return early, whatever the object
  // holds.
  await scheduleCharacterNotification('C', { testUri: 'default-boss.png' });
  expect(mockDevice.pending[0].content).not.toHaveProperty('data');
  await scheduleCharacterNotification('D', '');
  expect(mockDevice.pending[0].content).not.toHaveProperty('data');
});

it('cancels nothing and answers null when permission is denied', async () => {
  await scheduleCharacterNotification('A', '');
  // A's reminder is already pending at this point. It survives because scheduleNow checks
  // permission before it cancels anything.
  mockDevice.permission = 'denied';
  mockDevice.requested = 'denied';
  await expect(scheduleCharacterNotification('B', '')).resolves.toBeNull();
  expect(mockDevice.pending.map((p) => p.content.title)).toEqual(['Message from A']);
});

it('answers null when the scheduler fails, and the next scheduling still works', async () => {
  mockDevice.failSchedule = true;
  // scheduleNow turns the error into null, so the queue stays usable and the next scheduling runs
  // behind it as usual.
  await expect(scheduleCharacterNotification('A', '')).resolves.toBeNull();
  mockDevice.failSchedule = false;
  await expect(scheduleCharacterNotification('B', '')).resolves.toMatch(/^n\d+$/);
});

it('asks for permission only when not yet granted, and answers false on a failure', async () => {
  // `requested` is still 'granted' from beforeEach, so the status check fails, the request is made
  // and its answer gives true.
  mockDevice.permission = 'undetermined';
  await expect(requestNotificationPermissions()).resolves.toBe(true);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
  // Rejects a single call only; later calls get the normal fake again.
  (Notifications.getPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('boom'));
  await expect(requestNotificationPermissions()).resolves.toBe(false);
});

it('draws each body text by the integer part of random × 5', () => {
  // With five texts, 0.2 × 5 = 1 picks index 1 and 0.99 × 5 = 4.95 is cut to 4, the last index.
  expect([0, 0.2, 0.4, 0.6, 0.99].map((r) => pickReminderBody(() => r))).toEqual(BODIES);
});

it('creates the reminder channel in the current language at start, then asks for permission', async () => {
  // Set before the hook renders, because the channel name is translated when its effect runs.
  i18n.locale = 'ja';
  const order: string[] = [];
  (Notifications.setNotificationChannelAsync as jest.Mock).mockImplementationOnce(async () => {
    order.push('channel');
    return null;
  });
  (Notifications.getPermissionsAsync as jest.Mock).mockImplementationOnce(async () => {
    order.push('permission');
    return { status: 'granted' };
  });
  try {
    const { unmount } = renderHook(() => useNotificationSetup());
    // The effect starts a promise chain that nobody awaits, so the order is complete only some
    // time after renderHook returns.
    await waitFor(() => expect(order).toEqual(['channel', 'permission']));
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('reminders', {
      name: 'キャラクターからのメッセージ',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    });
    unmount();
  } finally {
    // The locale is shared by the whole file; restoring it in `finally` keeps a failure here from
    // changing the language elsewhere.
    i18n.locale = 'en';
  }
});
