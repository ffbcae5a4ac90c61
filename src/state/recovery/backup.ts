// The door of backups (export, import, undo), apart from the folder's main door: see index.ts.
import * as v from '../schemas/valibot';

import { logger } from '@/core/logger';

import { setAsideCopyNames } from './asideCopies';
import {
  describeChanges,
  mergeStoredStates,
  type ImportChanges,
  type ImportMode,
  type MergeMode,
  type StoredStates,
} from './backupMerge';
import { CHARACTER_STORE_KEY } from '../stores/characterStore';
import { ChatStore } from '../stores/chatStores';
import { persistedStores, whenRestored } from '../persist/restore';
import {
  BEFORE_UNDO_KEY,
  endUndoOffer,
  IMPORT_RECORD_KEY,
  UNDO_IMPORT_KEY,
  UNDO_OFFER_MS,
  undoOfferEnded,
} from './importOffer';
import { stopModelRequests } from './modelRequests';
import { flushPendingWrites } from '../persist/persistence';
import { portablePicture } from '../stores/pictureFiles';
import { restoreStoreState, STORED_KEYS, withinBounds, type StoredKey } from '../schemas';
import { JOURNAL_SUFFIX, JOURNALED_KEYS } from '../persist/journal';
import { journalStore, keyValueStore } from '../persist/storage';
import { StorageStatusStore } from '../persist/storageStatus';

/*
 * A backup is one JSON document holding every persisted store's stored value, as it was on
 * the device when the backup was made. Importing one checks each value the way a restore
 * does, keeps the data it replaces as a backup of its own, puts the values together with the
 * data here (replacing it, or adding to it: see backupMerge.ts), writes them and restores
 * every store from them.
 */

export type { ImportChanges, ImportMode } from './backupMerge';

const BACKUP_FORMAT = 'tivora-backup';
const BACKUP_FORMAT_VERSION = 1;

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
  /**
   * Copies of stored values that were set aside on the device (damaged data), for the user to
   * keep. An import never writes them back.
   */
  setAside?: SetAsideCopy[];
}

/** One copy set aside: the stored text, or a structured value in a form JSON can hold. */
interface SetAsideCopy {
  key: string;
  text?: string;
  value?: unknown;
}

interface BackupSummary {
  exportedAt: Date | null;
  appVersion: string;
  characterNames: string[];
  messageCount: number;
}

export interface CheckedBackup {
  /** The checked envelope of each key it holds (`state` repaired); keys not listed it lacks. */
  envelopes: Partial<Record<StoredKey, Record<string, unknown>>>;
  summary: BackupSummary;
  /** What had to be repaired or left out, one line each (for the log; the user sees a count). */
  problems: string[];
}

type BackupRefusal =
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

/** A journal mark belongs to the journal of the device that wrote it. */
function withoutJournalMark(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || !('journal' in value)) return value;
  const { journal: _mark, ...envelope } = value as Record<string, unknown>;
  return envelope;
}

/** What one key holds, in the form a backup keeps it. */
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
  { withSetAside = false }: { withSetAside?: boolean } = {},
): Promise<BackupDocument> {
  // Changes held until a late restore are written right after it.
  await whenRestored();
  await flushPendingWrites();
  const data: Record<string, unknown> = {};
  for (const key of STORED_KEYS) {
    const raw = await keyValueStore.getItem(key);
    if (raw === null || raw === undefined) continue;
    const value = withoutJournalMark(storedForm(raw));
    data[key] = key === CHARACTER_STORE_KEY ? await withPortablePictures(value) : value;
  }
  const document: BackupDocument = {
    format: BACKUP_FORMAT,
    formatVersion: BACKUP_FORMAT_VERSION,
    appVersion,
    exportedAt: now.toISOString(),
    data,
  };
  if (withSetAside) {
    const copies = await setAsideCopies();
    if (copies.length > 0) document.setAside = copies;
  }
  return document;
}

/** How many copies of stored values are set aside on the device. */
export async function setAsideCopyCount(): Promise<number> {
  return (await setAsideCopyNames(STORED_KEYS)).length;
}

async function setAsideCopies(): Promise<SetAsideCopy[]> {
  const copies: SetAsideCopy[] = [];
  for (const key of await setAsideCopyNames(STORED_KEYS)) {
    const raw = await keyValueStore.getItem(key);
    if (raw === null || raw === undefined) continue;
    if (typeof raw === 'string') {
      copies.push({ key, text: raw });
      continue;
    }
    // A structured value (the web) may hold cycles or one object on countless paths.
    try {
      copies.push({ key, value: JSON.parse(JSON.stringify(withinBounds(raw, [])) ?? 'null') });
    } catch (error) {
      logger.warn('A copy set aside cannot be exported:', key, error);
    }
  }
  return copies;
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

  const envelopes: CheckedBackup['envelopes'] = {};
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
    envelopes[storedKey] = { ...(withoutJournalMark(value) as Envelope), state: restored.state };
  }
  return { ok: true, backup: { envelopes, summary: summarize(document, states), problems } };
}

type Envelope = Record<string, unknown>;
type Envelopes = Partial<Record<StoredKey, Envelope>>;

/** Each key's stored envelope on this device, as stored (pictures as files); others left out. */
async function readStoredEnvelopes(): Promise<Envelopes> {
  const envelopes: Envelopes = {};
  for (const key of STORED_KEYS) {
    const raw = await keyValueStore.getItem(key);
    if (raw === null || raw === undefined) continue;
    const value = withoutJournalMark(storedForm(raw));
    if (isRecord(value) && isRecord(value.state)) envelopes[key] = value;
  }
  return envelopes;
}

const statesOf = (envelopes: Envelopes): StoredStates => {
  const states: StoredStates = {};
  for (const key of STORED_KEYS) {
    const state = envelopes[key]?.state;
    if (isRecord(state)) states[key] = state;
  }
  return states;
};

/** The texts to store under each key after putting `backup` together with `here` in `mode`. */
function mergedTexts(
  mode: MergeMode,
  here: Envelopes,
  backup: Envelopes,
): Partial<Record<StoredKey, string>> {
  const states = mergeStoredStates(mode, statesOf(here), statesOf(backup), STORED_KEYS);
  const texts: Partial<Record<StoredKey, string>> = {};
  for (const key of STORED_KEYS) {
    const state = states[key];
    if (state === undefined) continue;
    const envelope: Envelope =
      state === here[key]?.state ? here[key] : { ...here[key], ...backup[key], state };
    texts[key] = JSON.stringify('version' in envelope ? envelope : { ...envelope, version: 0 });
  }
  return texts;
}

/** Puts every store back to its initial state, stores `entries` and restores every store. */
async function replaceStoredData(entries: Partial<Record<StoredKey, string>>): Promise<void> {
  // Another tab writes (the web): its next writes would put its own data back.
  if (StorageStatusStore.getState().inOtherTab) throw new Error('the app writes in another tab');
  // A restore still running would put the replaced data back.
  await whenRestored();
  const stores = persistedStores();
  for (const store of stores) store.setState(store.getInitialState() as never, true as never);
  await flushPendingWrites();
  // The journals belong to the values replaced: a text put back as it once was (an undo, a
  // redo) would otherwise take the entries made against it then.
  for (const key of JOURNALED_KEYS) await journalStore.removeItem(key + JOURNAL_SUFFIX);
  for (const key of STORED_KEYS) {
    const text = entries[key];
    if (text === undefined) await keyValueStore.removeItem(key);
    else await keyValueStore.setItem(key, text);
  }
  await Promise.all(stores.map((store) => store.persist.rehydrate()));
}

/** Runs `task` with every model request stopped first; none that was running writes after it. */
async function withModelRequestsStopped<T>(task: () => Promise<T>): Promise<T> {
  const stopped = await stopModelRequests();
  try {
    return await task();
  } finally {
    stopped.done();
  }
}

interface ImportRecord {
  /** ISO 8601 time of the import. */
  importedAt: string;
  /** 'imported': it can be undone; 'undone': the undo can be redone, once. */
  stage: 'imported' | 'undone';
  /** Each chat's newest message right after the import (null: none), to count what came since. */
  newestMessageIds?: Record<string, string | null>;
  /** Each chat's length right after the import. */
  messageCounts?: Record<string, number>;
}

async function readRecord(): Promise<ImportRecord | null> {
  const raw = await keyValueStore.getItem(IMPORT_RECORD_KEY);
  const value = typeof raw === 'string' ? storedForm(raw) : null;
  if (
    isRecord(value) &&
    typeof value.importedAt === 'string' &&
    (value.stage === 'imported' || value.stage === 'undone')
  ) {
    return value as unknown as ImportRecord;
  }
  // Kept by an earlier version of the app: only the copy from before the import.
  const copy = await keyValueStore.getItem(UNDO_IMPORT_KEY);
  if (typeof copy !== 'string') return null;
  const checked = checkBackupText(copy);
  if (!checked.ok) return null;
  const importedAt = checked.backup.summary.exportedAt ?? new Date();
  return { importedAt: importedAt.toISOString(), stage: 'imported' };
}

const writeRecord = (record: ImportRecord) =>
  keyValueStore.setItem(IMPORT_RECORD_KEY, JSON.stringify(record));

/** What the chats hold right after an import, to count the messages written since. */
function chatMarks(): Pick<ImportRecord, 'newestMessageIds' | 'messageCounts'> {
  const newestMessageIds: Record<string, string | null> = {};
  const messageCounts: Record<string, number> = {};
  for (const [id, list] of Object.entries(ChatStore.getState().chatMessages)) {
    newestMessageIds[id] = list[0]?.id ?? null;
    messageCounts[id] = list.length;
  }
  return { newestMessageIds, messageCounts };
}

/** Messages written since the import (newest first in each chat), or null when not known. */
function messagesSince(record: ImportRecord): number | null {
  const { newestMessageIds, messageCounts } = record;
  if (!newestMessageIds || !messageCounts) return null;
  let count = 0;
  for (const [id, list] of Object.entries(ChatStore.getState().chatMessages)) {
    const newest = Object.hasOwn(newestMessageIds, id) ? newestMessageIds[id] : null;
    const at = newest === null ? list.length : list.findIndex((m) => m.id === newest);
    // The newest message of then was deleted: what the chat grew by.
    count +=
      at >= 0
        ? at
        : Math.max(0, list.length - (Object.hasOwn(messageCounts, id) ? messageCounts[id] : 0));
  }
  return count;
}

export interface UndoOffer {
  /** 'undo': the last import can be undone; 'redo': that undo can be redone. */
  kind: 'undo' | 'redo';
  importedAt: Date;
  /** When the offer ends and its copies are removed. */
  endsAt: Date;
  /** Messages written since the import, which an undo replaces (null: not known). */
  messagesSinceImport: number | null;
}

/**
 * What can be undone or redone now, or null. An offer older than UNDO_OFFER_DAYS ends here:
 * its copies are removed.
 */
export async function importUndoOffer(now: Date = new Date()): Promise<UndoOffer | null> {
  const record = await readRecord();
  if (!record) return null;
  if (undoOfferEnded(record.importedAt, now)) {
    await endUndoOffer();
    return null;
  }
  const importedAt = new Date(record.importedAt);
  const time = importedAt.getTime();
  const copy = record.stage === 'imported' ? UNDO_IMPORT_KEY : BEFORE_UNDO_KEY;
  if ((await keyValueStore.getItem(copy)) == null) {
    await keyValueStore.removeItem(IMPORT_RECORD_KEY);
    return null;
  }
  await whenRestored(ChatStore);
  return {
    kind: record.stage === 'imported' ? 'undo' : 'redo',
    importedAt,
    endsAt: new Date(time + UNDO_OFFER_MS),
    messagesSinceImport: record.stage === 'imported' ? messagesSince(record) : null,
  };
}

/** What each choice of the import preview would change here. */
export async function previewImport(
  backup: CheckedBackup,
): Promise<Record<ImportMode, ImportChanges>> {
  await whenRestored();
  await flushPendingWrites();
  const here = statesOf(await readStoredEnvelopes());
  const theirs = statesOf(backup.envelopes);
  const after = (mode: ImportMode) =>
    describeChanges(here, mergeStoredStates(mode, here, theirs, STORED_KEYS));
  return { replace: after('replace'), add: after('add') };
}

/**
 * Puts a checked backup into the stored data: in place of it ('replace') or added to it
 * ('add'). Running model requests are stopped first. The data it replaces is first stored
 * under UNDO_IMPORT_KEY as a backup of its own (the offer of an earlier import ends); when
 * that fails nothing is changed and this throws.
 */
export async function importBackup(
  backup: CheckedBackup,
  appVersion: string,
  mode: ImportMode = 'replace',
): Promise<void> {
  await withModelRequestsStopped(async () => {
    let here: Envelopes;
    let importedAt: string;
    try {
      if (StorageStatusStore.getState().inOtherTab) {
        throw new Error('the app writes in another tab');
      }
      const before = await createBackupDocument(appVersion);
      here = await readStoredEnvelopes();
      importedAt = before.exportedAt;
      await keyValueStore.setItem(UNDO_IMPORT_KEY, serializeBackup(before));
      await writeRecord({ importedAt, stage: 'imported' });
      await keyValueStore.removeItem(BEFORE_UNDO_KEY);
    } catch (error) {
      throw new ImportFailure(false, error);
    }
    try {
      await replaceStoredData(mergedTexts(mode, here, backup.envelopes));
    } catch (error) {
      throw new ImportFailure(true, error);
    }
    try {
      await writeRecord({ importedAt, stage: 'imported', ...chatMarks() });
    } catch (error) {
      logger.warn('Failed to note what the import left:', error);
    }
    logger.log('Backup imported:', mode, Object.keys(backup.envelopes), backup.problems);
  });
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

/** The copy under `key`, checked, or null. */
async function readCopy(key: string): Promise<CheckedBackup | null> {
  const raw = await keyValueStore.getItem(key);
  if (typeof raw !== 'string') return null;
  const checked = checkBackupText(raw);
  return checked.ok ? checked.backup : null;
}

/**
 * Puts back the data the last import replaced; answers false when there is none. The data it
 * replaces (with whatever was done since the import) is first kept under BEFORE_UNDO_KEY, so
 * that a redo can bring it back. Counters that only grow keep their larger value.
 */
export async function undoImport(): Promise<boolean> {
  const record = await readRecord();
  const copy = await readCopy(UNDO_IMPORT_KEY);
  if (!record || record.stage !== 'imported' || !copy) return false;
  return withModelRequestsStopped(async () => {
    const current = await createBackupDocument(copy.summary.appVersion);
    const here = await readStoredEnvelopes();
    await keyValueStore.setItem(BEFORE_UNDO_KEY, serializeBackup(current));
    await replaceStoredData(mergedTexts('restore', here, copy.envelopes));
    await writeRecord({ importedAt: record.importedAt, stage: 'undone' });
    await keyValueStore.removeItem(UNDO_IMPORT_KEY);
    return true;
  });
}

/**
 * Brings back the data the last undo replaced, once; answers false when there is none. The
 * offer ends with it.
 */
export async function redoImport(): Promise<boolean> {
  const record = await readRecord();
  const copy = await readCopy(BEFORE_UNDO_KEY);
  if (!record || record.stage !== 'undone' || !copy) return false;
  return withModelRequestsStopped(async () => {
    await whenRestored();
    await flushPendingWrites();
    const here = await readStoredEnvelopes();
    await replaceStoredData(mergedTexts('restore', here, copy.envelopes));
    await endUndoOffer();
    return true;
  });
}
