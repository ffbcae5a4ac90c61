/** Larger files are not read: no backup of this app comes near it, and a video would not fit. */
export const MAX_BACKUP_FILE_BYTES = 256 * 1024 * 1024;

/** 'shared': the share sheet was offered; 'downloaded': the browser saved the file. */
type SaveOutcome = 'shared' | 'downloaded';

type PickedFile =
  { kind: 'picked'; name: string; text: string } | { kind: 'cancelled' } | { kind: 'tooLarge' };

/** What both sides of backupFile export. */
export interface BackupFile {
  /** Offers the backup text as a file; `dialogTitle` titles the share sheet where there is one. */
  saveBackupFile(name: string, text: string, dialogTitle: string): Promise<SaveOutcome>;
  pickBackupFile(): Promise<PickedFile>;
}

/** "tivora-backup-2026-12-30.json", dated in local time. */
export function backupFileName(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `tivora-backup-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`;
}
