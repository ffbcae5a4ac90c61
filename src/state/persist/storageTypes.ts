/** The asynchronous key-value store behind every persisted store. */
export interface KeyValueStore {
  /**
   * The stored text, or null when the key is absent. On the web the database may also hold a
   * value of another type (written by an earlier build or by hand); it is answered as it is.
   */
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: string): Promise<void>;
  /** Stores a copy of a value as it was read: texts as texts, anything else as faithfully as the platform can. */
  setAsideItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key that holds a value. */
  keys(): Promise<string[]>;
}
