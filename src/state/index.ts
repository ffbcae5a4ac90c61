export * from './types';
export { CharacterStore, CHARACTER_STORE_KEY, sortByLastTalkedAt } from './characterStore';
export type { CharacterState } from './characterStore';
export {
  ChatStore,
  SelectedCharacterStore,
  UserSettingsStore,
  ChatViewModeStore,
  LoadingStore,
  SystemMessageStore,
  CHAT_STORE_KEY,
  SELECTED_CHARACTER_KEY,
  USER_SETTINGS_KEY,
  CHAT_VIEW_MODE_KEY,
} from './chatStores';
export type {
  ChatState,
  SelectedCharacterState,
  UserSettingsState,
  ChatViewModeState,
  ViewMode,
  LoadingState,
  SystemMessageState,
} from './chatStores';
export {
  versionsOf,
  withAlternative,
  withEditedText,
  withoutMessage,
  withShownAlternative,
} from './messageEdits';
export { imageSourceToString, stringToImageSource, builtInImage } from './imageSource';
export { keepPicture } from './pictureFiles';
export { useStableMessages, useStableCharacter, sameCharacter, sameMessages } from './selectors';
export {
  whenHydrated,
  isHydrated,
  useHydrated,
  useFirstRestore,
  registerPersistedStore,
  persistedStores,
} from './hydration';
export type { Restorable, PersistedStore } from './hydration';
export { noteFirstScreenRendered } from './frames';
export { restoreStoreState, isStoredKey, STORED_KEYS } from './schemas';
export type { RestoredStoreState, StoredKey } from './schemas';
export { readStoredValue } from './storedText';
export { failedStartsInARow, finishStartAttempt, recordFailedStart } from './startAttempts';
export { setAsideAllStoredData } from './setAside';
export type { StoredRead } from './storedText';
export { createPersistedStore } from './persistedStore';
export { hasOwnEntry, ownEntry, withEntry, withoutEntry } from './ownEntries';
export {
  createPersistStorage,
  flushPendingWrites,
  installFlushOnBackground,
  whenPersisted,
  takeOverWriting,
  READ_RETRY_DELAYS_MS,
  UNREADABLE_SUFFIX,
} from './persistence';
export type { PersistOutcome } from './persistence';
export { StorageStatusStore, takeNotSavedKeys } from './storageStatus';
export type { StorageStatusState, WriteFailureKind } from './storageStatus';
export { isStorageFull } from './storageErrors';
export { keyValueStore } from './storage';
export type { KeyValueStore } from './storageTypes';
export { beginModelRequest, modelRequestSignal } from './modelRequests';
export type { ModelRequest } from './modelRequests';
export { endExpiredUndoOffer } from './importOffer';
// Backups (export, import, undo) have a door of their own, `@/state/backup`: only the settings
// screen uses them, and the web build's start, which runs this door, would load them too.
