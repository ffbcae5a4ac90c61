/*
 * Holds the saved-data notice to its timing with fake timers and a storage whose reads hang. Each
 * read waits on one shared promise that the test resolves by hand, so the same render goes through
 * the waiting state and then the restored one.
 */
import { act, render, screen } from '@testing-library/react-native';

import enStart from '@/i18n/locales/enStart';

import type * as NoticesModule from '../SavedDataNotices';

// A phone's storage whose reads do not answer until the test lets them.
let mockReleaseReads!: () => void;
/**
 * The executor runs at once, so the release function is set by the end of this line.
 */
const mockReads = new Promise<void>((resolve) => (mockReleaseReads = resolve));
jest.mock('expo-sqlite/kv-store', () => {
  const Storage = {
    getItemAsync: () => mockReads.then(() => null),
    setItemAsync: async () => {},
    removeItemAsync: async () => true,
  };
  return { __esModule: true, default: Storage, Storage };
});

describe('a read of the saved data that does not answer', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('is told after 3 s, with what to do, instead of a blank screen, and goes once it answers', async () => {
    // Loaded inside the test, after the fake timers are on and mockReads exists; a top-level
    // import would run before both.
    const { SavedDataNotices } = require('../SavedDataNotices') as typeof NoticesModule;
    const { isRestored } = require('@/state') as typeof import('@/state');
    render(<SavedDataNotices />);
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('saved-data-waiting')).toBeNull();
    // 2999 + 1 makes exactly 3000 ms, so a notice that comes early or late fails.
    act(() => jest.advanceTimersByTime(1));
    const notice = screen.getByTestId('saved-data-waiting');
    expect(notice).toHaveTextContent(enStart.savedData.storageWaitingTitle, { exact: false });
    expect(notice).toHaveTextContent(enStart.savedData.storageWaitingMessageApp, {
      exact: false,
    });
    expect(isRestored()).toBe(false);

    await act(async () => {
      mockReleaseReads();
      await mockReads;
      await jest.runOnlyPendingTimersAsync();
    });
    expect(isRestored()).toBe(true);
    expect(screen.queryByTestId('saved-data-waiting')).toBeNull();
  });
});
