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
 * taken does not write; to take over it asks the holder (over a broadcast channel) to finish
 * its writes and let go, and takes the lock by force if the holder does not answer in time.
 */
export function createWriterLock(
  locks: Locks | undefined,
  openChannel: () => Channel | null,
  timeoutMs = TAKE_OVER_TIMEOUT_MS,
): WriterLock {
  let handlers: WriterLockHandlers | null = null;
  let channel: Channel | null = null;
  let letGo: (() => void) | null = null;

  /** Asks for the lock; `granted` runs when this request gets it. */
  const request = (
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    granted?: () => void,
  ) => {
    let mine: (() => void) | null = null;
    return locks!
      .request(WRITER_LOCK_NAME, options, (lock) => {
        if (!lock) {
          handlers?.onOwner(false);
          return Promise.resolve();
        }
        granted?.();
        return new Promise<void>((resolve) => {
          mine = resolve;
          letGo = resolve;
          handlers?.onOwner(true);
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
        }
      });
  };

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
            });
        };
      }
      void request({ ifAvailable: true });
    },
    async takeOver() {
      if (!locks || letGo) return;
      channel?.postMessage(RELEASE);
      const waiting = new AbortController();
      let granted!: () => void;
      const got = new Promise<void>((resolve) => (granted = resolve));
      void request({ signal: waiting.signal }, granted);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<'late'>((resolve) => {
        timer = setTimeout(() => resolve('late'), timeoutMs);
      });
      const first = await Promise.race([got, late]);
      clearTimeout(timer);
      if (first === 'late') {
        waiting.abort();
        void request({ steal: true }, granted);
        await got;
      }
    },
  };
}

const webLocks =
  typeof navigator !== 'undefined' ? (navigator as { locks?: Locks }).locks : undefined;

export const writerLock = createWriterLock(webLocks, () =>
  typeof BroadcastChannel === 'undefined'
    ? null
    : (new BroadcastChannel(WRITER_LOCK_NAME) as unknown as Channel),
);
