/** Key of the tiny record of unfinished starts; kept apart from the stores' data. */
export const START_RECORD_KEY = 'tivora-start-attempts';

/** A small text record that can be read and written synchronously. */
export interface StartRecord {
  read(): string | null;
  write(value: string): void;
}
