import { logger } from '@/core/logger';

import * as v from '../schemas/valibot';
import { applyPatch, type Patch } from './storePatch';
import type { KeyValueStore } from './storageTypes';

/*
 * A short journal of the changes of a large stored value since its last full write, so that a
 * change is on storage in a small write long before the whole value has been written again. Its
 * entries are numbered; each full write of the value says, in its envelope's `journal` member,
 * the newest entry it holds. A restore applies the entries after that one, in order, and the
 * next full write folds them in. The stored value keeps its form: the member is the persistence
 * layer's own, beside `state`.
 */

/** The stores whose values grow large (every message, the pictures): they keep a journal. */
export const JOURNALED_KEYS: readonly string[] = ['Tivora-chatStore', 'Tivora-characters'];
export const JOURNAL_SUFFIX = '.journal';
/** A journal that grew this long (the full writes keep failing) is not written again. */
const JOURNAL_LIMIT = 1024 * 1024;

export const isJournaled = (key: string): boolean => JOURNALED_KEYS.includes(key);

export interface JournalEntry {
  n: number;
  p: Patch;
}

const number = v.pipe(v.number(), v.integer(), v.minValue(1));
const JournalSchema = v.looseObject({
  after: v.optional(v.nullable(v.string())),
  entries: v.array(v.looseObject({ n: number, p: v.custom<Patch>(isPatch) })),
});

function isPatch(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const patch = value as Record<string, unknown>;
  if ('v' in patch) return true;
  if ('p' in patch) return Array.isArray(patch.p);
  if ('a' in patch) {
    return (
      Array.isArray(patch.a) &&
      patch.a.every(
        (element) =>
          (typeof element === 'number' && Number.isInteger(element) && element >= 0) ||
          (element !== null && typeof element === 'object' && 'v' in element),
      )
    );
  }
  const { o, d } = patch;
  if (o === null || typeof o !== 'object' || Array.isArray(o)) return false;
  if (d !== undefined && !(Array.isArray(d) && d.every((k) => typeof k === 'string'))) return false;
  return Object.values(o).every(isPatch);
}

export interface StoredJournal {
  /** For entries that build on a value written without a mark: that value's fingerprint. */
  after: string | null;
  entries: JournalEntry[];
}

const NO_JOURNAL: StoredJournal = { after: null, entries: [] };

/** A stored journal, entries oldest first; none when it is absent or damaged. */
export function parseJournal(raw: unknown): StoredJournal {
  if (raw === null || raw === undefined) return NO_JOURNAL;
  try {
    const parsed = v.safeParse(JournalSchema, typeof raw === 'string' ? JSON.parse(raw) : raw);
    if (parsed.success) {
      return {
        after: parsed.output.after ?? null,
        entries: parsed.output.entries as JournalEntry[],
      };
    }
    logger.warn('Ignoring a damaged journal');
  } catch (error) {
    logger.warn('Ignoring a journal that does not parse:', error);
  }
  return NO_JOURNAL;
}

/** Reads the journal of `key`; a journal that cannot be read is taken as none. */
async function readJournal(kv: KeyValueStore, key: string): Promise<StoredJournal> {
  try {
    return parseJournal(await kv.getItem(key + JOURNAL_SUFFIX));
  } catch (error) {
    logger.warn('Failed to read a journal:', key, error);
    return NO_JOURNAL;
  }
}

/** Tells a stored text written without a mark from another: its length and its two ends. */
function fingerprintOf(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw === '') return null;
  return `${raw.length}:${raw.slice(0, 64)}:${raw.slice(-64)}`;
}

/** The newest entry a stored envelope holds, or null when it was not written with a journal. */
function journalMark(envelope: unknown): number | null {
  const mark = (envelope as { journal?: unknown } | null)?.journal;
  return typeof mark === 'number' && Number.isInteger(mark) && mark >= 0 ? mark : null;
}

/**
 * `envelope` with the journal's entries after its mark applied, and the number the next entry
 * builds on. Entries that do not follow the mark without a gap belong to another value and are
 * left out; so is the journal of a value written without a mark.
 */
export function replayJournal<E extends { state: unknown }>(
  envelope: E | null,
  { after, entries }: StoredJournal,
  fingerprint: string | null = null,
): { envelope: E | null; mark: number; replayed: number } {
  const newest = entries.reduce((max, entry) => Math.max(max, entry.n), 0);
  // A value without a mark takes the entries made against exactly that value, from the first.
  const unmarked =
    after !== null && after === fingerprint && entries.length ? entries[0].n - 1 : null;
  const own = envelope ? journalMark(envelope) : null;
  // Entries made against an unmarked value go on a marked one only when it holds the first of
  // them (it is that value, written again); otherwise they are another value's.
  const foreign = own !== null && after !== null && !(entries.length && entries[0].n <= own);
  const mark = envelope && !foreign ? (own ?? unmarked) : null;
  if (!envelope || mark === null)
    return { envelope, mark: Math.max(newest, own ?? 0), replayed: 0 };
  let value: unknown = envelope;
  let at = mark;
  let replayed = 0;
  try {
    for (const entry of entries) {
      if (entry.n <= at) continue;
      if (entry.n !== at + 1) break;
      value = applyPatch(value, entry.p);
      at = entry.n;
      replayed++;
    }
  } catch (error) {
    logger.warn('Failed to replay a journal:', error);
    return { envelope, mark: Math.max(newest, mark), replayed: 0 };
  }
  return {
    envelope: { ...(value as E), journal: at },
    mark: Math.max(newest, at),
    replayed,
  };
}

/** Where a writer's journal of a restored value starts. */
export interface JournalBase {
  /** The newest entry number used for the key. */
  mark: number;
  /** Changes may be journaled against the value as restored (it was not repaired). */
  exact: boolean;
  /** The fingerprint of the stored text when it has no mark. */
  after: string | null;
  /** The entries the restore applied: they stay in the journal until a full write holds them. */
  entries: JournalEntry[];
}

export const NOT_JOURNALED: JournalBase = { mark: 0, exact: false, after: null, entries: [] };

/** Reads the journal of `key` and applies it to the envelope read (see replayJournal). */
export async function withJournal<E extends { state: unknown }>(
  kv: KeyValueStore,
  key: string,
  envelope: E | null,
  raw: unknown,
): Promise<{ envelope: E | null; base: JournalBase }> {
  const mark = envelope ? journalMark(envelope) : null;
  const after = envelope && mark === null ? fingerprintOf(raw) : null;
  if (!isJournaled(key)) return { envelope, base: { ...NOT_JOURNALED, after } };
  const journal = await readJournal(kv, key);
  const replayed = replayJournal(envelope, journal, fingerprintOf(raw));
  if (replayed.replayed > 0) logger.log('Replayed journal entries:', key, replayed.replayed);
  // The entries applied, in order (the ones just after the value's own mark).
  const from = mark ?? (journal.entries[0]?.n ?? 1) - 1;
  const entries = journal.entries.filter((e) => e.n > from && e.n <= from + replayed.replayed);
  // Entries past a gap are another chain's: later entries must not be read after them.
  const at = replayed.envelope ? journalMark(replayed.envelope) : null;
  const unbroken = at === null || replayed.mark === at;
  return {
    envelope: replayed.envelope,
    base: { mark: replayed.mark, exact: unbroken, after, entries },
  };
}

/**
 * Keeps the journals of one writer: entries not yet in a full write on storage, written as one
 * small value per key after every change (one write at a time; changes meanwhile go together
 * in the next).
 */
export function createJournals(kv: KeyValueStore) {
  interface Journal {
    /** The newest entry numbered. */
    mark: number;
    /** Entries given a number and not yet in a full write known to be on storage. */
    entries: JournalEntry[];
    /** The base of the entries is what is stored: changes may be journaled. */
    onBase: boolean;
    /** The newest entry on storage in the journal. */
    written: number;
    /** The fingerprint of the unmarked value the entries build on, or null. */
    after: string | null;
    writing: Promise<void> | null;
    /** Callers waiting for an entry (by number) to be on storage; false when it could not be. */
    waiters: { n: number; done: (ok: boolean) => void }[];
    full: boolean;
    /** Changes seen, journaled or not. */
    changes: number;
  }
  const journals = new Map<string, Journal>();

  const of = (key: string): Journal => {
    let journal = journals.get(key);
    if (!journal) {
      journal = {
        mark: 0,
        entries: [],
        onBase: false,
        written: 0,
        after: null,
        writing: null,
        waiters: [],
        full: false,
        changes: 0,
      };
      journals.set(key, journal);
    }
    return journal;
  };

  const settle = (journal: Journal, upTo: number, ok: boolean) => {
    journal.waiters = journal.waiters.filter((waiter) => {
      if (waiter.n > upTo) return true;
      waiter.done(ok);
      return false;
    });
  };

  async function write(key: string, journal: Journal): Promise<void> {
    while (
      journal.entries.length &&
      journal.entries[journal.entries.length - 1].n > journal.written
    ) {
      const upTo = journal.entries[journal.entries.length - 1].n;
      const text = JSON.stringify({ after: journal.after, entries: journal.entries });
      // Past its limit, or once a write of it failed, the journal waits for the next full
      // write: an entry not on storage may not be followed by one that is.
      if (text.length > JOURNAL_LIMIT) {
        journal.full = true;
        journal.onBase = false;
        settle(journal, upTo, false);
        return;
      }
      try {
        await kv.setItem(key + JOURNAL_SUFFIX, text);
        journal.written = Math.max(journal.written, upTo);
        settle(journal, upTo, true);
      } catch (error) {
        logger.warn('Failed to write a journal:', key, error);
        journal.onBase = false;
        settle(journal, upTo, false);
        return;
      }
    }
  }

  return {
    /**
     * What is stored for `key` is `mark` (and, when `onBase`, exactly the value that later
     * changes are made against).
     */
    base(key: string, { mark, exact: onBase, after, entries }: JournalBase): void {
      const journal = of(key);
      journal.mark = Math.max(journal.mark, mark);
      // Entries against a value without a mark name that value.
      journal.after = after;
      // What the restore replayed is part of the chain later entries continue.
      journal.entries = [...entries];
      journal.written = entries.length ? entries[entries.length - 1].n : 0;
      journal.onBase = onBase && isJournaled(key);
      journal.full = false;
    },
    /**
     * Notes a change (as a patch against the value before it) in the journal and writes it.
     * Resolves true once it is on storage, false when it could not be (or is not journaled).
     */
    add(key: string, patch: Patch | null): Promise<boolean> {
      const journal = of(key);
      if (!patch) return Promise.resolve(false);
      journal.changes++;
      if (!journal.onBase || journal.full) {
        // Later entries would build on a value the journal does not hold.
        journal.onBase = false;
        return Promise.resolve(false);
      }
      const n = ++journal.mark;
      journal.entries.push({ n, p: patch });
      const done = new Promise<boolean>((resolve) => journal.waiters.push({ n, done: resolve }));
      if (!journal.writing) {
        journal.writing = write(key, journal).finally(() => (journal.writing = null));
      }
      return done;
    },
    /**
     * The envelope of a full write of the value as it is now, marked with the newest entry it
     * holds, and what to call once it is on storage (its entries are then folded in).
     */
    stamp<V extends object>(
      key: string,
      value: V,
    ): { value: V; folded: () => void; failed: () => void } {
      const journal = of(key);
      const { mark, changes } = journal;
      return {
        value: isJournaled(key) ? { ...value, journal: mark } : value,
        folded: () => {
          journal.entries = journal.entries.filter((entry) => entry.n > mark);
          settle(journal, mark, true);
          journal.after = null;
          // Only a write that holds every change so far is a base to journal against.
          if (isJournaled(key) && changes === journal.changes) {
            journal.onBase = true;
            journal.full = false;
          }
        },
        // A full write that failed for good: later changes wait for the next one to land.
        failed: () => {
          journal.onBase = false;
        },
      };
    },
    /** Whether a change of `key` made now would be journaled. */
    accepts(key: string): boolean {
      const journal = of(key);
      return journal.onBase && !journal.full;
    },
    /** The newest mark numbered for `key`. */
    mark: (key: string): number => of(key).mark,
    async idle(): Promise<void> {
      for (;;) {
        const running = [...journals.values()].map((j) => j.writing).filter(Boolean);
        if (!running.length) return;
        await Promise.all(running);
      }
    },
  };
}

/** A journaled change waits this long for the next before the whole value is written… */
const FOLD_DELAY_MS = 150;
/** …and never longer than this: the journal stays short. */
const FOLD_MAX_DELAY_MS = 1000;
/** A journal a restore replayed is folded in this long after, once the start is done. */
export const FOLD_AFTER_RESTORE_MS = 2000;

/**
 * When to write a whole value again: at once for a change the journal does not hold, a little
 * later for one it does, so that the long write (whose start holds the writing thread while the
 * text is handed to storage) does not delay the journal entry of the change that comes next,
 * the reply after a message say. `write(key)` starts the write.
 */
export function createFoldSchedule(write: (key: string) => void) {
  const waiting = new Map<string, { timer: ReturnType<typeof setTimeout>; since: number }>();
  const now = (key: string) => {
    const entry = waiting.get(key);
    if (entry) clearTimeout(entry.timer);
    waiting.delete(key);
    write(key);
  };
  return {
    now,
    /** Writes `key` in `ms`, unless a change brings that forward. */
    after(key: string, ms: number) {
      if (waiting.has(key)) return;
      waiting.set(key, { since: Date.now(), timer: setTimeout(() => now(key), ms) });
    },
    later(key: string) {
      const at = Date.now();
      const entry = waiting.get(key);
      if (entry) clearTimeout(entry.timer);
      const since = entry?.since ?? at;
      const wait = Math.max(0, Math.min(FOLD_DELAY_MS, since + FOLD_MAX_DELAY_MS - at));
      waiting.set(key, { since, timer: setTimeout(() => now(key), wait) });
    },
    /** Starts every write that is waiting. */
    all() {
      for (const key of [...waiting.keys()]) now(key);
    },
  };
}
