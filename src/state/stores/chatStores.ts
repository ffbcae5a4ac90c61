import { create } from 'zustand';

import {
  withAlternative,
  withEditedText,
  withoutMessage,
  withShownAlternative,
} from './messageEdits';
// Lists stay views when written: the writers know them and only add what is new.
import { prependMessage } from '../persist/messageList';
import { STORE_KEYS } from './keys';
import { ownEntry, withEntry } from './ownEntries';
import { createPersistedStore } from '../persist/persistedStore';
import type { Message, UserSettings } from '../types';

export const CHAT_STORE_KEY = STORE_KEYS.chat;
const SELECTED_CHARACTER_KEY = STORE_KEYS.selectedCharacter;
const USER_SETTINGS_KEY = STORE_KEYS.userSettings;
const CHAT_VIEW_MODE_KEY = STORE_KEYS.chatViewMode;

export interface ChatState {
  /** Each character's messages, newest first. */
  chatMessages: Record<string, readonly Message[]>;
  addMessage(characterId: string, message: Message): void;
  clearMessages(characterId: string): void;
  /** Replaces a message's shown text (trimmed); an empty text is refused. Id and date stay. */
  editMessage(characterId: string, messageId: string, text: string): void;
  deleteMessage(characterId: string, messageId: string): void;
  /** Adds a regenerated version to a message and shows it. */
  addAlternative(characterId: string, messageId: string, text: string): void;
  showAlternative(characterId: string, messageId: string, index: number): void;
}

type ChatMessages = ChatState['chatMessages'];

// A change of one character's list, applied to the state at the time it runs (a change made
// before the restore is applied to the restored messages). It changes nothing when the list is
// unknown or stays the same (an unknown id, a refused edit).
const changeList =
  (characterId: string, apply: (list: readonly Message[]) => readonly Message[]) =>
  (state: ChatState): Partial<ChatState> => {
    const list = ownEntry(state.chatMessages, characterId);
    if (!list) return state;
    const next = apply(list);
    if (next === list) return state;
    return { chatMessages: withEntry(state.chatMessages, characterId, next) };
  };

const withList = (chatMessages: ChatMessages, characterId: string, list: readonly Message[]) => ({
  chatMessages: withEntry(chatMessages, characterId, list),
});

// Restored after the first screen (the list does not show messages): its changes made before
// that are held by the store and applied to what is restored.
export const ChatStore = createPersistedStore<ChatState, 'chatMessages'>(
  CHAT_STORE_KEY,
  ['chatMessages'],
  (set) => ({
    chatMessages: {},
    addMessage: (characterId, message) =>
      set(({ chatMessages }) =>
        withList(
          chatMessages,
          characterId,
          prependMessage(ownEntry(chatMessages, characterId), message),
        ),
      ),
    clearMessages: (characterId) =>
      set(({ chatMessages }) => withList(chatMessages, characterId, [])),
    editMessage: (characterId, messageId, text) =>
      set(changeList(characterId, (list) => withEditedText(list, messageId, text))),
    deleteMessage: (characterId, messageId) =>
      set(changeList(characterId, (list) => withoutMessage(list, messageId))),
    addAlternative: (characterId, messageId, text) =>
      set(changeList(characterId, (list) => withAlternative(list, messageId, text))),
    showAlternative: (characterId, messageId, index) =>
      set(changeList(characterId, (list) => withShownAlternative(list, messageId, index))),
  }),
  { late: true },
);

export interface SelectedCharacterState {
  selectedCharacterId: string | null;
  updateSelectedCharacterId(id: string): void;
}

// A tab that takes over keeps the character it shows: what is typed there goes to that one.
export const SelectedCharacterStore = createPersistedStore<
  SelectedCharacterState,
  'selectedCharacterId'
>(
  SELECTED_CHARACTER_KEY,
  ['selectedCharacterId'],
  (set) => ({
    selectedCharacterId: null,
    updateSelectedCharacterId: (id) => set({ selectedCharacterId: id }),
  }),
  { keptOnTakeOver: true },
);

export interface UserSettingsState {
  userSettings: UserSettings;
  updateUserSettings(fields: Partial<UserSettings>): void;
}

export const UserSettingsStore = createPersistedStore<UserSettingsState, 'userSettings'>(
  USER_SETTINGS_KEY,
  ['userSettings'],
  (set, get) => ({
    userSettings: { userName: '', genderIndex: null },
    updateUserSettings: (fields) => set({ userSettings: { ...get().userSettings, ...fields } }),
  }),
);

type ViewMode = 'visual-novel' | 'bubble';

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

export const SystemMessageStore = create<SystemMessageState>()((set) => ({
  systemMessage: '',
  errorMessage: '',
  setSystemMessage: (systemMessage) => set({ systemMessage }),
  setErrorMessage: (errorMessage) => set({ errorMessage }),
}));
