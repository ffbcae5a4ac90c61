import { create } from 'zustand';

/** Why a change could not be written: the storage is full, or writing kept failing. */
export type WriteFailureKind = 'full' | 'failed';

export interface StorageStatusState {
  /** Keys whose stored value could not be read this run; they are never written. */
  unreadableKeys: string[];
  /** The latest write that failed for good (its change has been undone); `id` grows. */
  writeFailure: { id: number; key: string; kind: WriteFailureKind } | null;
  /** Keys whose changes were undone since the user was last told, oldest first. */
  notSavedKeys: string[];
  /** This tab is not the one that writes: the app is open in another tab. */
  inOtherTab: boolean;
  /** A hand-over to this tab is under way. */
  takingOver: boolean;
  /** Reading the saved data has not answered for a while (storage held elsewhere). */
  storageWaiting: boolean;
}

/** How stored data fares this run, for the notices that tell the user. Memory only. */
export const StorageStatusStore = create<StorageStatusState>()(() => ({
  unreadableKeys: [],
  writeFailure: null,
  notSavedKeys: [],
  inOtherTab: false,
  takingOver: false,
  storageWaiting: false,
}));

let failures = 0;

export function noteUnreadable(key: string): void {
  const { unreadableKeys } = StorageStatusStore.getState();
  if (!unreadableKeys.includes(key)) {
    StorageStatusStore.setState({ unreadableKeys: [...unreadableKeys, key] });
  }
}

export function noteWriteFailure(key: string, kind: WriteFailureKind): void {
  const { notSavedKeys } = StorageStatusStore.getState();
  StorageStatusStore.setState({
    writeFailure: { id: ++failures, key, kind },
    notSavedKeys: notSavedKeys.includes(key) ? notSavedKeys : [...notSavedKeys, key],
  });
}

/** The user has been told of these changes that were not saved. */
export function takeNotSavedKeys(): string[] {
  const { notSavedKeys } = StorageStatusStore.getState();
  if (notSavedKeys.length) StorageStatusStore.setState({ notSavedKeys: [] });
  return notSavedKeys;
}
