import { createDirectWriter } from './directWriter';
import { journalStore, keyValueStore } from './storage';
import type { StoreWriter } from './storeWriterTypes';

// Phones: expo-sqlite runs the write itself off the JavaScript thread; what is left here is the
// JSON text, made incrementally so that a new message costs about its own length.
export const storeWriter: StoreWriter = createDirectWriter(keyValueStore, journalStore);
