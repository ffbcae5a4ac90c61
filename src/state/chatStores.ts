/*
 * Creates the stores behind the chat screens. Four are made by createPersistedStore from a storage
 * key, the names of the state fields concerned and a creator function; the loading flag and the
 * system texts use plain zustand and start afresh with each run. Every action goes through set
 * with new objects, so what did not change keeps its identity.
 */
import { create } from 'zustand';

// Lists stay views when written: the writers know them and only add what is new.
import { prependMessage } from './messageList';
import { createPersistedStore } from './persistedStore';
import type { Message, UserSettings } from './types';

/**
 * These four keys share no common spelling, so none can be derived from another; each must stay
 * exactly as written to find existing data.
 */
export const CHAT_STORE_KEY = 'Tivora-chatStore';
export const SELECTED_CHARACTER_KEY = 'selectedCharacter';
export const USER_SETTINGS_KEY = 'tivora-userSettings';
export const CHAT_VIEW_MODE_KEY = 'chat-view-mode-storage';

export interface ChatState {
  /** Each character's messages, newest first. */
  chatMessages: Record<string, Message[]>;
  addMessage(characterId: string, message: Message): void;
  clearMessages(characterId: string): void;
}

export const ChatStore = createPersistedStore<ChatState, 'chatMessages'>(
  CHAT_STORE_KEY,
  ['chatMessages'],
  (set, get) => ({
    chatMessages: {},
    addMessage: (characterId, message) => {
      const { chatMessages } = get();
      // For a character's first message the list passed in is undefined. Only this character's
      // entry is replaced; the other lists stay the same objects.
      const next = prependMessage(chatMessages[characterId], message) as Message[];
      set({ chatMessages: { ...chatMessages, [characterId]: next } });
    },
    // The entry stays, with an empty list, instead of being removed; an id without an entry gains
    // one.
    clearMessages: (characterId) =>
      set({ chatMessages: { ...get().chatMessages, [characterId]: [] } }),
  }),
);

export interface SelectedCharacterState {
  selectedCharacterId: string | null;
  updateSelectedCharacterId(id: string): void;
}

export const SelectedCharacterStore = createPersistedStore<
  SelectedCharacterState,
  'selectedCharacterId'
>(SELECTED_CHARACTER_KEY, ['selectedCharacterId'], (set) => ({
  selectedCharacterId: null,
  // Takes only a string, so null stands just for the time before a first selection.
  updateSelectedCharacterId: (id) => set({ selectedCharacterId: id }),
}));

export interface UserSettingsState {
  userSettings: UserSettings;
  updateUserSettings(fields: Partial<UserSettings>): void;
}

export const UserSettingsStore = createPersistedStore<UserSettingsState, 'userSettings'>(
  USER_SETTINGS_KEY,
  ['userSettings'],
  (set, get) => ({
    userSettings: { userName: '', genderIndex: null },
    // Merges over the current settings: passing only genderIndex leaves userName as it was.
    updateUserSettings: (fields) => set({ userSettings: { ...get().userSettings, ...fields } }),
  }),
);

export type ViewMode = 'visual-novel' | 'bubble';

export interface ChatViewModeState {
  /** "visual-novel" or "bubble"; a stored text of any other value shows the visual novel. */
  viewMode: ViewMode | string;
  toggleViewMode(): void;
}

export const ChatViewModeStore = createPersistedStore<ChatViewModeState, 'viewMode'>(
  CHAT_VIEW_MODE_KEY,
  ['viewMode'],
  (set, get) => ({
    viewMode: 'visual-novel',
    // Any text other than "bubble" already shows the visual novel, so toggling from an unknown
    // value goes to "bubble" and visibly changes the screen.
    toggleViewMode: () =>
      set({ viewMode: get().viewMode === 'bubble' ? 'visual-novel' : 'bubble' }),
  }),
);

export interface LoadingState {
  isLoading: boolean;
  setIsLoading(isLoading: boolean): void;
}

export const LoadingStore = create<LoadingState>()((set) => ({
  isLoading: false,
  setIsLoading: (isLoading) => set({ isLoading }),
}));

export interface SystemMessageState {
  systemMessage: string;
  errorMessage: string;
  setSystemMessage(text: string): void;
  setErrorMessage(text: string): void;
}

/**
 * The two texts are independent: set merges its argument, so writing one leaves the other standing
 * until it is set to '' itself.
 */
export const SystemMessageStore = create<SystemMessageState>()((set) => ({
  systemMessage: '',
  errorMessage: '',
  setSystemMessage: (systemMessage) => set({ systemMessage }),
  setErrorMessage: (errorMessage) => set({ errorMessage }),
}));
