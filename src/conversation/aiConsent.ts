import { createPersistedStore, STORE_KEYS } from '@/state';

const AI_CONSENT_KEY = STORE_KEYS.aiConsent;

export interface AiConsentState {
  /** When the user agreed to what the model requests send (ISO 8601 UTC); null until then. */
  acceptedAt: string | null;
  acceptAiDataUse(now?: Date): void;
}

/** Whether the user has agreed to send their messages to the model; asked once per install. */
export const AiConsentStore = createPersistedStore<AiConsentState, 'acceptedAt'>(
  AI_CONSENT_KEY,
  ['acceptedAt'],
  (set) => ({
    acceptedAt: null,
    acceptAiDataUse: (now = new Date()) => set({ acceptedAt: now.toISOString() }),
  }),
);
