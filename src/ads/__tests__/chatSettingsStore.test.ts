/*
 * Checks the counter that says how many messages remain until an ad, first as the pure step
 * `countMessage` and then through the store that saves it. The store tests go through `start`,
 * which loads fresh modules over a key-value map filled in advance. A restart is a second `start`
 * fed with the data the first one wrote. Results are compared as pairs of total and remaining
 * count.
 */
import { countMessage, type ChatSettings } from '../chatSettingsStore';

type Pair = [total: number, remaining: number];
const pair = (s: ChatSettings): Pair => [s.totalChatCount, s.chatRemainingCountUntilAd];

// A fresh module registry over a pre-filled in-memory key-value store: one app start.
async function start(stored: Record<string, string> = {}) {
  // Without the reset, the requires below would return the cached modules of the previous start,
  // with their state still in memory.
  jest.resetModules();
  const kv = require('expo-sqlite/kv-store').default as { __data: Map<string, string> };
  for (const [key, value] of Object.entries(stored)) kv.__data.set(key, value);
  const state = require('@/state') as typeof import('@/state');
  const ads = require('../chatSettingsStore') as typeof import('../chatSettingsStore');
  await state.whenRestored(ads.useChatSettingsStore);
  return { data: kv.__data, state, store: ads.useChatSettingsStore };
}

describe('countMessage', () => {
  it('wraps to the fixed 3 whenever the count would reach 0 or less', () => {
    // 1 - 1 = 0 and 0 - 1 = -1 both wrap to 3, while 5 - 1 = 4 stays, so a count above 3 is not
    // cut down.
    expect(pair(countMessage({ totalChatCount: 7, chatRemainingCountUntilAd: 1 }))).toEqual([8, 3]);
    expect(pair(countMessage({ totalChatCount: 7, chatRemainingCountUntilAd: 0 }))).toEqual([8, 3]);
    expect(pair(countMessage({ totalChatCount: 7, chatRemainingCountUntilAd: 5 }))).toEqual([8, 4]);
  });
});

describe('ChatSettingsStore', () => {
  it('runs (0,3), (1,2), (2,1), (3,3), (4,2) from a new installation', async () => {
    const { store } = await start();
    const pairs = [pair(store.getState().chatSettings)];
    for (let i = 0; i < 4; i++) {
      store.getState().decrementChatCountUntilAd();
      pairs.push(pair(store.getState().chatSettings));
    }
    expect(pairs).toEqual([
      [0, 3],
      [1, 2],
      [2, 1],
      [3, 3],
      [4, 2],
    ]);
    expect(store.getState().adsInterval).toBe(3);
  });

  it('keeps the counter across a restart, in the envelope under "chatSettings"', async () => {
    const first = await start();
    for (let i = 0; i < 5; i++) first.store.getState().decrementChatCountUntilAd();
    // The map is read only after pending writes are flushed. Five messages take the remaining
    // count through 2, 1, 3, 2, 1.
    await first.state.flushPendingWrites();
    expect(JSON.parse(first.data.get('chatSettings')!)).toEqual({
      state: { chatSettings: { totalChatCount: 5, chatRemainingCountUntilAd: 1 }, adsInterval: 3 },
      version: 0,
    });

    const { store } = await start(Object.fromEntries(first.data));
    expect(pair(store.getState().chatSettings)).toEqual([5, 1]);
    store.getState().decrementChatCountUntilAd();
    expect(pair(store.getState().chatSettings)).toEqual([6, 3]);
  });

  it('restarts the cycle at 3 even when a different interval is stored', async () => {
    const { store } = await start({
      chatSettings: JSON.stringify({
        state: {
          chatSettings: { totalChatCount: 11, chatRemainingCountUntilAd: 1 },
          adsInterval: 5,
        },
        version: 0,
      }),
    });
    // The stored 1 drops to 0 and wraps to 3, not to the stored interval of 5, which is kept
    // unchanged.
    store.getState().decrementChatCountUntilAd();
    expect(pair(store.getState().chatSettings)).toEqual([12, 3]);
    expect(store.getState().adsInterval).toBe(5);
  });
});
