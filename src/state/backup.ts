// The door for backups (export, import, undo): only the settings screen uses them, and the web
// build's start, which runs the main door, would load them too.
export {
  checkBackupText,
  createBackupDocument,
  ImportFailure,
  importBackup,
  importUndoOffer,
  previewImport,
  redoImport,
  serializeBackup,
  setAsideCopyCount,
  undoImport,
} from './recovery/backup';
export type { CheckedBackup, ImportChanges, ImportMode, UndoOffer } from './recovery/backup';
