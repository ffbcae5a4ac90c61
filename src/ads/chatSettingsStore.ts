import { createPersistedStore, STORE_KEYS } from '@/state';

const CHAT_SETTINGS_KEY = STORE_KEYS.chatSettings;
/** Messages per ad cycle; the counter restarts at this value. */
export const AD_CYCLE_LENGTH = 3;

export interface ChatSettings {
  /** Messages left until the next ad: 3, 2, 1, 3, ... */
  chatRemainingCountUntilAd: number;
  /** Messages sent through a send controller since installation; only grows. */
  totalChatCount: number;
}

interface ChatSettingsState {
  chatSettings: ChatSettings;
  adsInterval: number;
  decrementChatCountUntilAd(): void;
}

/** The counter after one more message. */
export function countMessage(settings: ChatSettings): ChatSettings {
  const remaining = settings.chatRemainingCountUntilAd - 1;
  return {
    totalChatCount: settings.totalChatCount + 1,
    chatRemainingCountUntilAd: remaining <= 0 ? AD_CYCLE_LENGTH : remaining,
  };
}

function createChatSettingsStore() {
  return createPersistedStore<ChatSettingsState, 'chatSettings' | 'adsInterval'>(
    CHAT_SETTINGS_KEY,
    ['chatSettings', 'adsInterval'],
    (set, get) => ({
      chatSettings: { chatRemainingCountUntilAd: AD_CYCLE_LENGTH, totalChatCount: 0 },
      adsInterval: AD_CYCLE_LENGTH,
      decrementChatCountUntilAd: () => set({ chatSettings: countMessage(get().chatSettings) }),
    }),
  );
}

export const useChatSettingsStore = createChatSettingsStore();
