import type { WriterLock } from './writerLockTypes';

// Phones run one copy of the app: it is always the one that writes.
export const writerLock: WriterLock = {
  start: (handlers) => handlers.onOwner(true),
  takeOver: async () => undefined,
};
