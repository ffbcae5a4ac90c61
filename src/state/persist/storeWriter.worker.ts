// The storage worker of the web build: it keeps its own copy of the stored values and writes them.
import { journalStore, keyValueStore } from './storage';
import { serveWrites, type FromWriter, type Port, type ToWriter } from './workerWriter';

serveWrites(self as unknown as Port<ToWriter, FromWriter>, keyValueStore, journalStore);
