/* global jest */
// Native modules that have no JavaScript side under Jest.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Jest draws no frames: a store restored after the first screen is restored right away.
jest.mock('./src/state/persist/frames', () => ({
  nextTask: () => Promise.resolve(),
  afterNextFrame: () => Promise.resolve(),
  noteFirstScreenRendered: () => undefined,
  whenFirstScreenRendered: () => Promise.resolve(),
}));

// In-memory stand-in for expo-sqlite's key-value store: same interface, and like the real one
// it refuses a key or a value that is not a string (it does not convert them).
jest.mock('expo-sqlite/kv-store', () => {
  const data = new Map();
  const checked = (key, ...value) => {
    if (typeof key !== 'string') {
      throw new Error(`[SQLiteStorage] Using ${typeof key} type for key is not supported.`);
    }
    if (value.length > 0 && typeof value[0] !== 'string') {
      throw new Error(`[SQLiteStorage] Using ${typeof value[0]} type for value is not supported.`);
    }
    return key;
  };
  const set = (key, value) => void data.set(checked(key, value), value);
  const get = (key) => (data.has(checked(key)) ? data.get(key) : null);
  const Storage = {
    getItem: async (key) => get(key),
    setItem: async (key, value) => set(key, value),
    removeItem: async (key) => data.delete(checked(key)),
    getAllKeys: async () => [...data.keys()],
    getAllKeysAsync: async () => [...data.keys()],
    clear: async () => {
      data.clear();
    },
    getItemAsync: async (key) => get(key),
    setItemAsync: async (key, value) => set(key, value),
    removeItemAsync: async (key) => data.delete(checked(key)),
    getItemSync: (key) => get(key),
    setItemSync: (key, value) => set(key, value),
    __data: data,
  };
  return { __esModule: true, default: Storage, Storage };
});

// Icons drawn as their name: the real ones load a font asynchronously, which tests need not wait for.
jest.mock('./src/theme/icons', () => require('./src/core/testing/iconMock'));

// The haptic engine: every impact resolves at once; tests read the calls.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => {}),
}));

// The ads SDK has no Jest mock of its own; the ads adapter's tests replace parts as needed.
jest.mock('react-native-google-mobile-ads', () => require('./src/ads/__mocks__/googleMobileAds'));

// The iOS tracking prompt, as for a user who has answered it; the ads tests set other answers.
jest.mock('expo-tracking-transparency', () => {
  const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' };
  const answered = async () => ({
    status: PermissionStatus.GRANTED,
    granted: true,
    canAskAgain: false,
    expires: 'never',
  });
  return {
    PermissionStatus,
    getTrackingPermissionsAsync: jest.fn(answered),
    requestTrackingPermissionsAsync: jest.fn(answered),
  };
});

// expo-crypto's native random source: Node's, so ids are real version-4 UUIDs.
jest.mock('expo-crypto', () => ({
  randomUUID: () => require('crypto').randomUUID(),
}));

// A quiet in-memory notification scheduler (the real module warns about Expo Go on import).
jest.mock('expo-notifications', () => {
  const pending = [];
  return {
    AndroidNotificationPriority: { HIGH: 'high' },
    AndroidImportance: { HIGH: 6 },
    SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      pending.length = 0;
    }),
    scheduleNotificationAsync: jest.fn(async (request) => {
      pending.push(request);
      return `notification-${pending.length}`;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...pending]),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});
