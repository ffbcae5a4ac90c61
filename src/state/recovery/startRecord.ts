import Storage from 'expo-sqlite/kv-store';

import { START_RECORD_KEY, type StartRecord } from './startRecordTypes';

// Read before anything is drawn, so synchronously; the record is a few bytes.
export const startRecord: StartRecord = {
  read: () => Storage.getItemSync(START_RECORD_KEY),
  write: (value) => Storage.setItemSync(START_RECORD_KEY, value),
};
