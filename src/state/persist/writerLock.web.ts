import { logger } from '@/core/logger';

import type { WriterLock, WriterLockHandlers } from './writerLockTypes';

export const WRITER_LOCK_NAME = 'tivora-writer';
/** A tab that does not give the lock up within this time (frozen, say) has it taken. */
export const TAKE_OVER_TIMEOUT_MS = 3000;

type Grant = (lock: unknown) => Promise<void>;

/** The parts of the Web Locks API used here. */
export interface Locks {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    grant: Grant,
  ): Promise<unknown>;
}

export interface Channel {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

const RELEASE = 'release-writer-lock';

/**
 * One tab of the app writes at a time: the one holding a Web Lock. A tab that finds the lock
 * taken does not write, and waits in the lock's queue: it takes over by itself once the holder
 * lets go (closed, say). To take over at once it asks the holder (over a broadcast channel) to
 * finish its writes and let go, and takes the lock by force if the holder does not answer in time.
 */
export function createWriterLock(
  locks: Locks | undefined,
  openChannel: () => Channel | null,
  timeoutMs = TAKE_OVER_TIMEOUT_MS,
): WriterLock {
  let handlers: WriterLockHandlers | null = null;
  let channel: Channel | null = null;
  let letGo: (() => void) | null = null;
  /** The request waiting in the lock's queue while another tab holds it. */
  let queued: AbortController | null = null;
  const onGrant = new Set<() => void>();

  /** Asks for the lock; resolves once this request has ended (lock let go, taken or not got). */
  const request = (options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal }) => {
    let mine: (() => void) | null = null;
    return locks!
      .request(WRITER_LOCK_NAME, options, (lock) => {
        if (!lock) {
          handlers?.onOwner(false);
          wait();
          return Promise.resolve();
        }
        return new Promise<void>((resolve) => {
          mine = resolve;
          letGo = resolve;
          handlers?.onOwner(true);
          onGrant.forEach((granted) => granted());
          onGrant.clear();
        });
      })
      .catch((error: unknown) => {
        // A lock taken by force ends the holder's request with an AbortError, as does giving
        // up waiting.
        if ((error as { name?: string })?.name !== 'AbortError') {
          logger.warn('Writer lock request failed:', error);
        }
        if (mine && letGo === mine) {
          letGo = null;
          handlers?.onOwner(false);
          wait();
        }
      });
  };

  /** Queues for the lock, unless this tab holds it or waits for it already. */
  function wait(): void {
    if (letGo || queued) return;
    const waiting = new AbortController();
    queued = waiting;
    void request({ signal: waiting.signal }).finally(() => {
      if (queued === waiting) queued = null;
    });
  }

  return {
    start(h) {
      handlers = h;
      if (!locks) {
        h.onOwner(true);
        return;
      }
      channel = openChannel();
      if (channel) {
        channel.onmessage = ({ data }) => {
          if (data !== RELEASE || !letGo) return;
          const release = letGo;
          letGo = null;
          void h
            .beforeRelease()
            .catch((error: unknown) => logger.error('Failed to finish writes:', error))
            .then(() => {
              h.onOwner(false);
              release();
              // Queued behind the tab that asked, so this one takes over when that one closes.
              wait();
            });
        };
      }
      void request({ ifAvailable: true });
    },
    async takeOver() {
      if (!locks || letGo) return;
      const got = new Promise<void>((resolve) => onGrant.add(resolve));
      channel?.postMessage(RELEASE);
      wait();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<'late'>((resolve) => {
        timer = setTimeout(() => resolve('late'), timeoutMs);
      });
      const first = await Promise.race([got, late]);
      clearTimeout(timer);
      if (first === 'late' && !letGo) {
        const waiting = queued;
        queued = null;
        waiting?.abort();
        void request({ steal: true });
        await got;
      }
    },
  };
}

const webLocks =
  typeof navigator !== 'undefined' ? (navigator as { locks?: Locks }).locks : undefined;

export const writerLock: WriterLock = createWriterLock(webLocks, () =>
  typeof BroadcastChannel === 'undefined'
    ? null
    : (new BroadcastChannel(WRITER_LOCK_NAME) as unknown as Channel),
);
