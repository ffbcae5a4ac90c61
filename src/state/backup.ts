// The door of backups (export, import, undo), apart from the folder's main door: see index.ts.
import * as v from './schemas/valibot';

import { logger } from '@/core/logger';

import { CHARACTER_STORE_KEY } from './characterStore';
import { persistedStores, whenHydrated } from './hydration';
import { flushPendingWrites } from './persistence';
import { portablePicture } from './pictureFiles';
import { restoreStoreState, STORED_KEYS, type StoredKey } from './schemas';
import { keyValueStore } from './storage';
import { StorageStatusStore } from './storageStatus';

/*
 * A backup is one JSON document holding every persisted store's stored value, as it was on
 * the device when the backup was made. Importing one checks each value the way a restore
 * does, keeps the data it replaces as a backup of its own, writes the values and restores
 * every store from them.
 */

export const BACKUP_FORMAT = 'tivora-backup';
export const BACKUP_FORMAT_VERSION = 1;
/** Where the data replaced by the last import is kept, as a backup document, for an undo. */
export const UNDO_IMPORT_KEY = 'tivora-backup-before-import';

export interface BackupDocument {
  format: typeof BACKUP_FORMAT;
  formatVersion: number;
  appVersion: string;
  /** ISO 8601 UTC time of the export. */
  exportedAt: string;
  /**
   * Every stored key with its value: the parsed envelope, or the stored text itself when it was
   * not JSON. Keys with no stored value are left out.
   */
  data: Record<string, unknown>;
}

export interface BackupSummary {
  exportedAt: Date | null;
  appVersion: string;
  characterNames: string[];
  messageCount: number;
}

export interface CheckedBackup {
  /** Texts to store under each key; keys not listed start empty. */
  entries: Partial<Record<StoredKey, string>>;
  summary: BackupSummary;
  /** What had to be repaired or left out, one line each (for the log; the user sees a count). */
  problems: string[];
}

export type BackupRefusal =
  /** Not JSON, or JSON that is not a backup document. */
  | 'notBackup'
  /** A backup of a format this build does not know yet. */
  | 'newerFormat'
  /** Begins as a backup but breaks off or has lost its data. */
  | 'unreadable';

export type BackupCheck =
  { ok: true; backup: CheckedBackup } | { ok: false; reason: BackupRefusal; detail: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What one key holds, in the form a backup keeps it. */
/** A journal mark belongs to the journal of the device that wrote it. */
function withoutJournalMark(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || !('journal' in value)) return value;
  const { journal: _mark, ...envelope } = value as Record<string, unknown>;
  return envelope;
}

function storedForm(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The character list with pictures kept as files on this device turned into data URIs. */
async function withPortablePictures(value: unknown): Promise<unknown> {
  if (!isRecord(value) || !isRecord(value.state) || !Array.isArray(value.state.characters)) {
    return value;
  }
  const characters = await Promise.all(
    value.state.characters.map(async (character: unknown) =>
      isRecord(character) && typeof character.imageSrc === 'string'
        ? { ...character, imageSrc: await portablePicture(character.imageSrc) }
        : character,
    ),
  );
  return { ...value, state: { ...value.state, characters } };
}

/**
 * The stored data of every persisted store, with pending changes written first. Pictures that
 * live in files on this device go into the document, so that it restores on another device.
 */
export async function createBackupDocument(
  appVersion: string,
  now: Date = new Date(),
): Promise<BackupDocument> {
  // Changes held until a late restore are written right after it.
  await whenHydrated();
  await flushPendingWrites();
  const data: Record<string, unknown> = {};
  for (const key of STORED_KEYS) {
    const raw = await keyValueStore.getItem(key);
    if (raw === null || raw === undefined) continue;
    const value = withoutJournalMark(storedForm(raw));
    data[key] = key === CHARACTER_STORE_KEY ? await withPortablePictures(value) : value;
  }
  return {
    format: BACKUP_FORMAT,
    formatVersion: BACKUP_FORMAT_VERSION,
    appVersion,
    exportedAt: now.toISOString(),
    data,
  };
}

export const serializeBackup = (document: BackupDocument) => JSON.stringify(document);

const header = v.looseObject({
  format: v.literal(BACKUP_FORMAT),
  formatVersion: v.pipe(v.number(), v.integer(), v.minValue(1)),
});

const body = v.looseObject({
  data: v.custom<Record<string, unknown>>(isRecord),
});

const refuse = (reason: BackupRefusal, detail: string): BackupCheck => ({
  ok: false,
  reason,
  detail,
});

function summarize(
  document: Record<string, unknown>,
  entries: Partial<Record<StoredKey, Record<string, unknown>>>,
): BackupSummary {
  const time = typeof document.exportedAt === 'string' ? new Date(document.exportedAt) : null;
  const characters = entries['Tivora-characters']?.characters;
  const chats = entries['Tivora-chatStore']?.chatMessages;
  return {
    exportedAt: time && !Number.isNaN(time.getTime()) ? time : null,
    appVersion: typeof document.appVersion === 'string' ? document.appVersion : '',
    characterNames: Array.isArray(characters)
      ? characters.map((c) => (isRecord(c) && typeof c.name === 'string' ? c.name : ''))
      : [],
    messageCount: isRecord(chats)
      ? Object.values(chats).reduce<number>(
          (n, list) => n + (Array.isArray(list) ? list.length : 0),
          0,
        )
      : 0,
  };
}

/**
 * Reads a backup file's text. A file that is not a backup, of a newer format, or cut short is
 * refused; each store's value is checked and repaired as a restore would repair it, values that
 * cannot be restored at all (not an envelope) are left out, and unknown keys are ignored.
 */
export function checkBackupText(text: string): BackupCheck {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    // A cut-off export still starts like one.
    return text.includes(`"format":"${BACKUP_FORMAT}"`)
      ? refuse('unreadable', String(error))
      : refuse('notBackup', String(error));
  }
  if (!v.is(header, document)) {
    const format = isRecord(document) ? document.format : undefined;
    if (format === BACKUP_FORMAT) return refuse('unreadable', 'the format version is not a number');
    return refuse('notBackup', 'not a backup document');
  }
  if (document.formatVersion > BACKUP_FORMAT_VERSION) {
    return refuse('newerFormat', `format version ${document.formatVersion}`);
  }
  if (!v.is(body, document)) return refuse('unreadable', 'the document has no data');

  const entries: Partial<Record<StoredKey, string>> = {};
  const states: Partial<Record<StoredKey, Record<string, unknown>>> = {};
  const problems: string[] = [];
  for (const [key, value] of Object.entries(document.data)) {
    if (!(STORED_KEYS as readonly string[]).includes(key)) {
      problems.push(`${key}: not a key of this app, ignored`);
      continue;
    }
    const storedKey = key as StoredKey;
    if (!isRecord(value) || !isRecord(value.state)) {
      problems.push(`${key}: not a stored envelope, left out`);
      continue;
    }
    const restored = restoreStoreState(key, value.state);
    if (!restored) continue;
    problems.push(...restored.problems.map((p) => `${key}: ${p}`));
    states[storedKey] = restored.state;
    entries[storedKey] = JSON.stringify({
      ...(withoutJournalMark(value) as object),
      state: restored.state,
    });
  }
  return { ok: true, backup: { entries, summary: summarize(document, states), problems } };
}

/** Puts every store back to its initial state, stores `entries` and restores every store. */
async function replaceStoredData(entries: Partial<Record<StoredKey, string>>): Promise<void> {
  // Another tab writes (the web): its next writes would put its own data back.
  if (StorageStatusStore.getState().inOtherTab) throw new Error('the app writes in another tab');
  // A restore still running would put the replaced data back.
  await whenHydrated();
  const stores = persistedStores();
  for (const store of stores) store.setState(store.getInitialState() as never, true as never);
  await flushPendingWrites();
  for (const key of STORED_KEYS) {
    const text = entries[key];
    if (text === undefined) await keyValueStore.removeItem(key);
    else await keyValueStore.setItem(key, text);
  }
  await Promise.all(stores.map((store) => store.persist.rehydrate()));
}

/**
 * Replaces the stored data by a checked backup. The data it replaces is first stored under
 * UNDO_IMPORT_KEY as a backup of its own; when that fails nothing is changed and this throws.
 */
export async function importBackup(backup: CheckedBackup, appVersion: string): Promise<void> {
  try {
    if (StorageStatusStore.getState().inOtherTab) throw new Error('the app writes in another tab');
    const before = await createBackupDocument(appVersion);
    await keyValueStore.setItem(UNDO_IMPORT_KEY, serializeBackup(before));
  } catch (error) {
    throw new ImportFailure(false, error);
  }
  try {
    await replaceStoredData(backup.entries);
  } catch (error) {
    throw new ImportFailure(true, error);
  }
  logger.log('Backup imported:', Object.keys(backup.entries), backup.problems);
}

/** An import that failed: before anything was changed, or part way (undo brings the data back). */
export class ImportFailure extends Error {
  constructor(
    readonly started: boolean,
    readonly reason: unknown,
  ) {
    super(`Import failed ${started ? 'part way' : 'before changing anything'}: ${String(reason)}`);
    this.name = 'ImportFailure';
  }
}

/** When the data replaced by the last import was exported, or null when there is none to restore. */
export async function undoImportAvailable(): Promise<Date | null> {
  const raw = await keyValueStore.getItem(UNDO_IMPORT_KEY);
  if (typeof raw !== 'string') return null;
  const checked = checkBackupText(raw);
  return checked.ok ? (checked.backup.summary.exportedAt ?? new Date(0)) : null;
}

/** Where the data the last undo replaced is kept, as a backup document. */
export const BEFORE_UNDO_KEY = 'tivora-backup-before-undo';

/**
 * Puts back the data the last import replaced; answers false when there is none. The data it
 * replaces (with whatever was done since the import) is first kept under BEFORE_UNDO_KEY.
 */
export async function undoImport(): Promise<boolean> {
  const raw = await keyValueStore.getItem(UNDO_IMPORT_KEY);
  if (typeof raw !== 'string') return false;
  const checked = checkBackupText(raw);
  if (!checked.ok) return false;
  const current = await createBackupDocument(checked.backup.summary.appVersion);
  await keyValueStore.setItem(BEFORE_UNDO_KEY, serializeBackup(current));
  await replaceStoredData(checked.backup.entries);
  await keyValueStore.removeItem(UNDO_IMPORT_KEY);
  return true;
}
