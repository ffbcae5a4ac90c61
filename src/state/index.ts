// What other folders use of the state. Backups (export, import, undo) have a door of their own,
// `@/state/backup`: only the settings screen uses them, and the web build's start, which runs
// this door, would load them too.
export {
  GENDER_MAN_INDEX,
  GENDER_WOMAN_INDEX,
  GENDER_OTHER_INDEX,
  SPEAKING_STYLE_CASUAL_INDEX,
  SPEAKING_STYLE_FORMAL_INDEX,
  SPEAKING_STYLE_DIRECTIVE_INDEX,
  SPEAKING_STYLE_OTHER_INDEX,
} from './types';
export type {
  Character,
  CharacterCard,
  ImageSource,
  Message,
  MessageRole,
  MessageTone,
  UserSettings,
} from './types';
export { STORE_KEYS } from './stores/keys';
export { CharacterStore, CHARACTER_STORE_KEY } from './stores/characterStore';
export {
  ChatStore,
  SelectedCharacterStore,
  UserSettingsStore,
  ChatViewModeStore,
  LoadingStore,
  SystemMessageStore,
  CHAT_STORE_KEY,
} from './stores/chatStores';
export { versionsOf } from './stores/messageEdits';
export { stringToImageSource, builtInImage } from './stores/imageSource';
export { keepPicture } from './stores/pictureFiles';
export { useStableMessages, useStableCharacter } from './stores/selectors';
export { hasOwnEntry, ownEntry, withEntry, withoutEntry } from './stores/ownEntries';
export {
  whenRestored,
  isRestored,
  useRestored,
  useFirstRestore,
  persistedStores,
} from './persist/restore';
export type { PersistedStore } from './persist/restore';
export { createPersistedStore } from './persist/persistedStore';
export {
  flushPendingWrites,
  installFlushOnBackground,
  whenPersisted,
  takeOverWriting,
} from './persist/persistence';
export { noteFirstScreenRendered } from './persist/frames';
export { StorageStatusStore, takeNotSavedKeys } from './persist/storageStatus';
export { restoreStoreState, STORED_KEYS } from './schemas';
export {
  failedStartsInARow,
  finishStartAttempt,
  recordFailedStart,
} from './recovery/startAttempts';
export { setAsideAllStoredData } from './recovery/setAside';
export { beginModelRequest, modelRequestSignal } from './recovery/modelRequests';
export { endExpiredUndoOffer } from './recovery/importOffer';
