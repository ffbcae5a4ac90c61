export interface WriterLockHandlers {
  /** This tab became the one that writes (true), or stopped being it (false). */
  onOwner(owner: boolean): void;
  /** Another tab asks to take over: finish the writes under way first. */
  beforeRelease(): Promise<void>;
}

/** Who may write the stored data of this device. */
export interface WriterLock {
  start(handlers: WriterLockHandlers): void;
  /** Resolves once this tab is the one that writes. */
  takeOver(): Promise<void>;
}
