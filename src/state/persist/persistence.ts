import { AppState } from 'react-native';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { logger } from '@/core/logger';

import { setAsideCopy } from '../recovery/asideCopies';
import { NOT_JOURNALED, withJournal, type JournalBase } from './journal';
import { journalStore, keyValueStore } from './storage';
import { readStoredValue } from './storedText';
import { StorageStatusStore, noteUnreadable, noteWriteFailure } from './storageStatus';
import type { KeyValueStore } from './storageTypes';
import { storeWriter } from './storeWriter';
import type { OffThreadRead, StoreWriter, StoredValue, WriteResult } from './storeWriterTypes';
import { writerLock } from './writerLock';

/** Pauses before reading a key again after a failed read; then it counts as unreadable. */
export const READ_RETRY_DELAYS_MS = [50, 200, 600] as const;

/** A read of stored data that has not answered after this long is told to the user. */
const STORAGE_WAIT_NOTICE_MS = 3000;

/** How long a caller waits for a write's outcome before going on without it. */
const WRITE_ANSWER_TIMEOUT_MS = 15_000;

/** How a change ended up: on storage, undone because it could not be written, or not kept. */
export type PersistOutcome = 'stored' | 'rolledBack' | 'notKept';

/** What the persist layer needs of a store: its stored members, set back after a failure. */
export interface PersistedStoreHandle {
  /** Puts these stored members back into the store (the state that is on storage). */
  revert(state: unknown): void;
  /** The store's data members as they are now, in memory. */
  current(): unknown;
  rehydrate(): Promise<void>;
  /** What this tab shows of it (the open chat's character) outlives a take-over's reload. */
  keptOnTakeOver?: boolean;
}

type ToStored = (state: unknown) => unknown;

interface KeyState {
  /** The stored value has been read (or found absent); writes are allowed from now on. */
  restored: boolean;
  /** Reading failed: the stored value is left untouched for the rest of the run. */
  blocked: boolean;
  /** The value read at restore, kept until the restore has decided whether to set it aside. */
  read: unknown;
  /** The copy of the read value under "<name>.unreadable.<n>": at most one per run. */
  aside: SetAside | null;
  /** The copy aside is on storage: writes go straight to the writer. */
  asideDone: boolean;
  toStored?: ToStored;
  /** Where the restored value's journal starts (see JournalBase). */
  journal: JournalBase;
  /** The newest change handed over (or about to be), numbered; 0 before any. */
  seq: number;
  /** The newest change known to be on storage, and its value (in memory form). */
  storedSeq: number;
  stored: StorageValue<unknown> | null;
  /** The value last handed to the writer, so an unchanged state is not written again. */
  sent: StorageValue<unknown> | null;
  /** Values of changes handed over and not yet settled, by number. */
  open: Map<number, StorageValue<unknown>>;
  /** A change waiting for the end of this task to be handed over. */
  due: StorageValue<unknown> | null;
  waiters: { seq: number; resolve: (outcome: PersistOutcome) => void }[];
  /** Resolves at the end of the key's first restore (what is stored is known from then on). */
  restoreNoted: Promise<void>;
  noteRestoreEnd: () => void;
}

interface SetAside {
  /** The value to copy, dropped once the copy is on storage. */
  value: unknown;
  /** Resolves true once the copy is on storage. */
  copied: Promise<boolean>;
}

const NOTHING_READ = Symbol('nothing read');

const backend: KeyValueStore = keyValueStore;
const journalBackend: KeyValueStore = journalStore;
const writer: StoreWriter = storeWriter;
const keys = new Map<string, KeyState>();
const handles = new Map<string, PersistedStoreHandle>();
/** Writes waiting for their key's copy aside to be on storage. */
const settingAside = new Set<Promise<void>>();

/** Whether this tab writes: null until the writer lock has answered (always true on phones). */
let writing: boolean | null = null;
/** This tab was not the writer at some point, so its state may be behind what is stored. */
let wasPassive = false;
let lockAnswer!: () => void;
const lockAnswered = new Promise<void>((resolve) => (lockAnswer = resolve));

function keyState(name: string): KeyState {
  let state = keys.get(name);
  if (!state) {
    let noteRestoreEnd!: () => void;
    const restoreNoted = new Promise<void>((resolve) => (noteRestoreEnd = resolve));
    state = {
      restoreNoted,
      noteRestoreEnd,
      restored: false,
      blocked: false,
      read: NOTHING_READ,
      aside: null,
      asideDone: false,
      journal: NOT_JOURNALED,
      seq: 0,
      storedSeq: 0,
      stored: null,
      sent: null,
      open: new Map(),
      due: null,
      waiters: [],
    };
    keys.set(name, state);
  }
  return state;
}

async function copyAside(name: string, value: unknown): Promise<boolean> {
  try {
    await setAsideCopy(name, value);
    return true;
  } catch (error) {
    logger.error('Failed to set stored data aside:', name, error);
    return false;
  }
}

/**
 * Copies the value read at restore (its text, or on the web any structured value it held) aside
 * ("<name>.unreadable.<n>", beside earlier copies) right away, before anything can replace it.
 * Once per key and run: a later request keeps the first.
 */
export function setAsideReadValue(name: string): void {
  const key = keyState(name);
  if (key.aside || key.read === NOTHING_READ) return;
  const aside: SetAside = { value: key.read, copied: Promise.resolve(false) };
  key.read = NOTHING_READ;
  key.aside = aside;
  aside.copied = copyAsideOf(name, aside);
}

async function copyAsideOf(name: string, aside: SetAside): Promise<boolean> {
  const copied = await copyAside(name, aside.value);
  if (copied) aside.value = undefined;
  return copied;
}

/** The restore is done with the value read and needs no copy of it. */
export function releaseReadValue(name: string): void {
  keyState(name).read = NOTHING_READ;
}

/** True when nothing was to be set aside or the copy is on storage (retried once if not). */
async function setAsideWritten(name: string): Promise<boolean> {
  const aside = keyState(name).aside;
  if (!aside) return true;
  if (await aside.copied) return true;
  aside.copied = copyAsideOf(name, aside);
  return aside.copied;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let slowReads = 0;

/**
 * Starts watching a read of stored data: one that has not ended after STORAGE_WAIT_NOTICE_MS
 * (a database held by another tab's upgrade, a phone's storage that never answers) is told to
 * the user until every such read has ended. Returns the function that ends the watch.
 */
function watchRead(): () => void {
  let slow = false;
  let ended = false;
  const timer = setTimeout(() => {
    slow = true;
    if (slowReads++ === 0) StorageStatusStore.setState({ storageWaiting: true });
  }, STORAGE_WAIT_NOTICE_MS);
  return () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    if (slow && --slowReads === 0) StorageStatusStore.setState({ storageWaiting: false });
  };
}

async function readWithRetries(name: string): Promise<unknown> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await backend.getItem(name);
    } catch (error) {
      if (attempt >= READ_RETRY_DELAYS_MS.length) throw error;
      logger.warn('Failed to read stored data, trying again:', name, error);
      await pause(READ_RETRY_DELAYS_MS[attempt]);
    }
  }
}

/** Same members, each the very same value: nothing to write. */
function sameState(a: StorageValue<unknown> | null, b: StorageValue<unknown> | null): boolean {
  if (!a || !b || a.version !== b.version) return false;
  const x = a.state as Record<string, unknown>;
  const y = b.state as Record<string, unknown>;
  if (x === y) return true;
  if (!x || !y || typeof x !== 'object' || typeof y !== 'object') return false;
  const keysOfX = Object.keys(x);
  return keysOfX.length === Object.keys(y).length && keysOfX.every((k) => x[k] === y[k]);
}

// States the writer's worker has already checked with the restore's rules.
const checkedStates = new WeakSet<object>();

/** This restored state was checked away from the app's thread: it needs no checking again. */
export const isCheckedState = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && checkedStates.has(state);

/** How a store restored after the first screen reads its value. */
export interface LateRestore {
  /** Resolves once the first screen is up: a restore on the app's thread waits for it. */
  afterFirstScreen(): Promise<void>;
}

/**
 * A zustand persist storage over the key-value store. Every change is handed to the writer at
 * the end of the task that made it (changes of one task are written together), and the writer
 * numbers and reports each write, so that a change can be awaited and undone when it cannot be
 * stored. `toStored` maps the state to its stored form (for example picture handles).
 */
export function createPersistStorage<S>(
  toStored?: (state: S) => unknown,
  late?: LateRestore,
): PersistStorage<S> {
  return {
    async getItem(name) {
      const key = keyState(name);
      key.toStored = toStored as ToStored | undefined;
      if (late) {
        // Read, parsed and checked by the writer's worker where there is one, and taken in once
        // the first screen is up; otherwise (or when the value needs more care) read here then.
        // The worker reads first; its wait for the first screen is not storage's.
        const readDone = watchRead();
        const offThread: OffThreadRead = writer.restore
          ? await writer.restore(name, () => {
              readDone();
              return late.afterFirstScreen();
            })
          : { kind: 'fallback' };
        readDone();
        if (offThread.kind === 'absent') {
          key.restored = true;
          return null;
        }
        if (offThread.kind === 'restored') {
          key.restored = true;
          checkedStates.add(offThread.envelope.state);
          return offThread.envelope as StorageValue<S>;
        }
        await late.afterFirstScreen();
      }
      let raw: unknown;
      const readDone = watchRead();
      try {
        raw = await readWithRetries(name);
      } catch (error) {
        readDone();
        key.blocked = true;
        key.restored = true;
        logger.error('Failed to read stored data, keeping it untouched for this run:', name, error);
        noteUnreadable(name);
        return null;
      }
      const read = readStoredValue<S>(raw);
      // The changes since the last full write, from the value's journal.
      const { envelope, base } = await withJournal(
        journalBackend,
        name,
        read.envelope,
        raw,
      ).finally(readDone);
      key.restored = true;
      key.journal = { ...base, exact: base.exact && typeof raw === 'string' && !read.setAside };
      key.read = raw;
      if (read.setAside) {
        logger.log('Failed to parse stored data:', name, read.reason);
        setAsideReadValue(name);
      }
      return envelope;
    },
    setItem(name, value) {
      const key = keyState(name);
      key.toStored ??= toStored as ToStored | undefined;
      if (!key.restored) {
        // Never overwrite a value that has not been read yet.
        logger.warn('Write before restore ignored:', name);
        return;
      }
      if (key.blocked || writing === false) return;
      if (!key.due) queueMicrotask(() => handOver(name));
      key.due = value as StorageValue<unknown>;
    },
    async removeItem(name) {
      const key = keyState(name);
      if (key.blocked || writing === false) return;
      key.due = null;
      await backend.removeItem(name);
    },
  };
}

const storedForm = (key: KeyState, value: StorageValue<unknown>): StoredValue =>
  key.toStored ? { ...value, state: key.toStored(value.state) } : value;

function handOver(name: string): void {
  const key = keyState(name);
  const value = key.due;
  if (!value || writing !== true) return;
  key.due = null;
  if (sameState(value, key.sent)) return;
  const seq = ++key.seq;
  key.sent = value;
  key.open.set(seq, value);
  key.read = NOTHING_READ;
  if (key.aside && !key.asideDone) {
    // What the restore set aside must be on storage before a write may replace it.
    const copying = setAsideWritten(name).then((copied) => {
      if (copied) {
        key.asideDone = true;
        writer.write(name, seq, storedForm(key, value));
      } else {
        const message = 'the stored value is not set aside yet';
        onResult({ key: name, seq, error: { name: 'Error', message, full: false } });
      }
    });
    settingAside.add(copying);
    void copying.finally(() => settingAside.delete(copying));
    return;
  }
  writer.write(name, seq, storedForm(key, value));
}

function settle(key: KeyState, upTo: number, outcome: PersistOutcome): void {
  const still: KeyState['waiters'] = [];
  for (const waiter of key.waiters) {
    if (waiter.seq <= upTo) waiter.resolve(outcome);
    else still.push(waiter);
  }
  key.waiters = still;
}

function onResult({ key: name, seq, error }: WriteResult): void {
  const key = keyState(name);
  if (error === null) {
    if (seq <= key.storedSeq) return;
    key.storedSeq = seq;
    key.stored = key.open.get(seq) ?? key.stored;
    for (const open of [...key.open.keys()]) if (open <= seq) key.open.delete(open);
    settle(key, seq, 'stored');
    return;
  }
  if (seq <= key.storedSeq) return;
  const failed = key.open.get(seq);
  for (const open of [...key.open.keys()]) if (open <= seq) key.open.delete(open);
  // Everything since the last stored change is undone, so what shows is what a reload shows.
  settle(key, Number.POSITIVE_INFINITY, 'rolledBack');
  const handle = handles.get(name);
  const storedState = key.stored?.state;
  if (handle && key.stored && !sameState({ ...key.stored, state: handle.current() }, key.stored)) {
    handle.revert(storedState);
  }
  if (failed && !sameState(failed, key.stored)) {
    noteWriteFailure(name, error.full ? 'full' : 'failed');
  }
}

writer.onResult(onResult);

/** Called by the store registry once a store has been restored, with its stored members. */
export function noteRestored(name: string, value: StorageValue<unknown>): void {
  const key = keyState(name);
  key.stored = value;
  key.sent = value;
  key.storedSeq = key.seq;
  if (!key.blocked) {
    // A value repaired at restore is not the stored one: no journal against it.
    const journal = { ...key.journal, exact: key.journal.exact && !key.aside };
    writer.base(name, storedForm(key, value), journal);
  }
  key.noteRestoreEnd();
}

export function attachPersistedStore(name: string, handle: PersistedStoreHandle): void {
  handles.set(name, handle);
}

/**
 * Resolves once the store's changes so far are on storage ('stored'), were undone because they
 * could not be written ('rolledBack'; the user has been told), or are not kept at all this run
 * ('notKept': the stored value could not be read, or another tab writes).
 */
export async function whenPersisted(
  store: string | { persist: { getOptions(): { name?: string } } },
): Promise<PersistOutcome> {
  const name = typeof store === 'string' ? store : (store.persist.getOptions().name ?? '');
  if (writing === null) await lockAnswered;
  const key = keyState(name);
  // A store restored late holds its changes until then; they are written right after it.
  if (key.stored === null) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const noted = await Promise.race([
      key.restoreNoted.then(() => true),
      new Promise<false>(
        (resolve) => (timer = setTimeout(resolve, WRITE_ANSWER_TIMEOUT_MS, false)),
      ),
    ]);
    clearTimeout(timer);
    if (!noted) {
      logger.warn('The stored data is not restored yet:', name);
      return 'notKept';
    }
  }
  if (key.blocked || writing === false) return 'notKept';
  if (key.due) handOver(name);
  const seq = key.seq;
  if (seq <= key.storedSeq) return 'stored';
  return new Promise((resolve) => {
    // A writer that never answers (a worker gone silent) must not hold the caller forever.
    const timer = setTimeout(() => {
      logger.warn('No answer from the storage writer:', name);
      key.waiters = key.waiters.filter((waiter) => waiter.resolve !== done);
      resolve('notKept');
    }, WRITE_ANSWER_TIMEOUT_MS);
    const done = (outcome: PersistOutcome) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    key.waiters.push({ seq, resolve: done });
  });
}

/** Writes every pending change now; resolves when all writes have finished. */
export async function flushPendingWrites(): Promise<void> {
  for (const name of keys.keys()) handOver(name);
  while (settingAside.size) await Promise.all([...settingAside]);
  await writer.idle();
}

// ---------------------------------------------------------------------------------------------
// One writer per device (the web: one tab at a time)

/** This tab holds the writer lock (it may still be reloading before it writes). */
let owning = false;
let reloads = 0;

function setWriting(owner: boolean): void {
  const before = writing;
  owning = owner;
  writing = owner;
  lockAnswer();
  if (!owner) {
    wasPassive = true;
    for (const key of keys.values()) key.due = null;
    StorageStatusStore.setState({ inOtherTab: true, takingOver: false });
    return;
  }
  if (before !== true && wasPassive) {
    // Another tab wrote meanwhile: start again from what is stored now, then show it. Until
    // then this tab writes nothing: what it holds is behind what is stored.
    wasPassive = false;
    writing = false;
    const reload = ++reloads;
    const kept = [...handles.values()]
      .filter((handle) => handle.keptOnTakeOver)
      .map((handle) => [handle, handle.current()] as const);
    void Promise.all([...handles.values()].map((handle) => handle.rehydrate()))
      .catch((error: unknown) => logger.error('Failed to reload stored data:', error))
      .then(() => {
        // The lock was lost (and maybe taken back, with a reload of its own) meanwhile.
        if (!owning || reload !== reloads) return;
        writing = true;
        // Written as this tab's own change: the other tab's choice gives way to what shows here.
        for (const [handle, state] of kept) handle.revert(state);
        StorageStatusStore.setState({ inOtherTab: false, takingOver: false });
      });
    return;
  }
  StorageStatusStore.setState({ inOtherTab: false, takingOver: false });
  for (const name of keys.keys()) handOver(name);
}

writerLock.start({
  onOwner: setWriting,
  beforeRelease: async () => {
    for (const name of keys.keys()) handOver(name);
    writing = false;
    // Writes still waiting for their copy aside are handed to the writer when it is on storage.
    while (settingAside.size) await Promise.all([...settingAside]);
    await writer.idle();
  },
});

/** Makes this tab the one that writes, taking over from the other tab. */
export async function takeOverWriting(): Promise<void> {
  StorageStatusStore.setState({ takingOver: true });
  await writerLock.takeOver();
}

let flushOnBackgroundInstalled = false;

/** Flushes pending writes whenever the app leaves the foreground (web: the page is hidden). */
export function installFlushOnBackground(): void {
  if (flushOnBackgroundInstalled) return;
  flushOnBackgroundInstalled = true;
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') void flushPendingWrites();
  });
  if (typeof document !== 'undefined' && typeof window !== 'undefined') {
    window.addEventListener('pagehide', () => void flushPendingWrites());
  }
}
