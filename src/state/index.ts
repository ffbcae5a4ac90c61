export * from './types';
export { STORE_KEYS } from './stores/keys';
export { CharacterStore, CHARACTER_STORE_KEY, sortByLastTalkedAt } from './stores/characterStore';
export type { CharacterState } from './stores/characterStore';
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
} from './stores/chatStores';
export type {
  ChatState,
  SelectedCharacterState,
  UserSettingsState,
  ChatViewModeState,
  ViewMode,
  LoadingState,
  SystemMessageState,
} from './stores/chatStores';
export {
  versionsOf,
  withAlternative,
  withEditedText,
  withoutMessage,
  withShownAlternative,
} from './stores/messageEdits';
export { imageSourceToString, stringToImageSource, builtInImage } from './stores/imageSource';
export { keepPicture } from './stores/pictureFiles';
export {
  useStableMessages,
  useStableCharacter,
  sameCharacter,
  sameMessages,
} from './stores/selectors';
export {
  whenHydrated,
  isHydrated,
  useHydrated,
  useFirstRestore,
  registerPersistedStore,
  persistedStores,
} from './persist/restore';
export type { Restorable, PersistedStore } from './persist/restore';
export { noteFirstScreenRendered } from './persist/frames';
export { restoreStoreState, isStoredKey, STORED_KEYS } from './schemas';
export type { RestoredStoreState, StoredKey } from './schemas';
export { readStoredValue } from './persist/storedText';
export {
  failedStartsInARow,
  finishStartAttempt,
  recordFailedStart,
} from './recovery/startAttempts';
export { setAsideAllStoredData } from './recovery/setAside';
export type { StoredRead } from './persist/storedText';
export { createPersistedStore } from './persist/persistedStore';
export { hasOwnEntry, ownEntry, withEntry, withoutEntry } from './stores/ownEntries';
export {
  createPersistStorage,
  flushPendingWrites,
  installFlushOnBackground,
  whenPersisted,
  takeOverWriting,
  READ_RETRY_DELAYS_MS,
  UNREADABLE_SUFFIX,
} from './persist/persistence';
export type { PersistOutcome } from './persist/persistence';
export { StorageStatusStore, takeNotSavedKeys } from './persist/storageStatus';
export type { StorageStatusState, WriteFailureKind } from './persist/storageStatus';
export { isStorageFull } from './persist/storageErrors';
export { keyValueStore } from './persist/storage';
export type { KeyValueStore } from './persist/storageTypes';
export { beginModelRequest, modelRequestSignal } from './recovery/modelRequests';
export type { ModelRequest } from './recovery/modelRequests';
export { endExpiredUndoOffer } from './recovery/importOffer';
// Backups (export, import, undo) have a door of their own, `@/state/backup`: only the settings
// screen uses them, and the web build's start, which runs this door, would load them too.
