import { START_RECORD_KEY, type StartRecord } from './startRecordTypes';

// localStorage, unlike IndexedDB, can be read before the first render.
export const startRecord: StartRecord = {
  read: () => globalThis.localStorage?.getItem(START_RECORD_KEY) ?? null,
  write: (value) => globalThis.localStorage?.setItem(START_RECORD_KEY, value),
};
