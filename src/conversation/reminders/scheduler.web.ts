import type { NotificationScheduler, ReminderContent } from './schedulerTypes';

// Browsers have no scheduler that outlives the page: a reminder is a timer that shows a
// system notification through the Notification API while the page stays open.
type Listener = (notification: unknown) => void;

const pending = new Map<string, ReturnType<typeof setTimeout>>();
const received = new Set<Listener>();
const responses = new Set<Listener>();
let nextId = 1;

const api = () =>
  typeof globalThis !== 'undefined' && 'Notification' in globalThis
    ? (globalThis as unknown as { Notification: typeof Notification }).Notification
    : undefined;

function show(id: string, content: ReminderContent) {
  pending.delete(id);
  const N = api();
  const record = { identifier: id, content };
  received.forEach((listener) => listener(record));
  if (!N || N.permission !== 'granted') return;
  const notification = new N(content.title, {
    body: content.body,
    data: content.data,
    silent: !content.sound,
  });
  notification.onclick = () => responses.forEach((listener) => listener(record));
}

export const scheduler: NotificationScheduler = {
  getPermissionStatus: async () => {
    const N = api();
    return N ? N.permission : 'denied';
  },
  requestPermission: async () => {
    const N = api();
    if (!N) return 'denied';
    if (N.permission !== 'default') return N.permission;
    return await N.requestPermission();
  },
  cancelAll: async () => {
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  },
  schedule: async (content, seconds) => {
    const id = `web-reminder-${nextId++}`;
    pending.set(
      id,
      setTimeout(() => show(id, content), seconds * 1000),
    );
    return id;
  },
  // The page decides nothing about presentation: a shown notification is always a banner.
  installForegroundPresentation: () => undefined,
  createReminderChannel: async () => undefined,
  addReceivedListener: (listener) => {
    received.add(listener);
    return { remove: () => received.delete(listener) };
  },
  addResponseListener: (listener) => {
    responses.add(listener);
    return { remove: () => responses.delete(listener) };
  },
};
