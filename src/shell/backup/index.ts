export { BackupSettings } from './BackupSettings';
export { ImportPreview } from './ImportPreview';
export type { ImportPreviewProps } from './ImportPreview';
export { backupFileName, MAX_BACKUP_FILE_BYTES } from './backupFileTypes';
export type { PickedFile, SaveOutcome } from './backupFileTypes';
export { pickBackupFile, saveBackupFile } from './backupFile';
