/*
 * Hooks that give a component one character's record or messages and re-render it only when that
 * content differs. Each builds a memoised selector for its id and passes it, with a comparison, to
 * useStableSelection. That hook keeps returning the value it holds while the comparison finds the
 * new one equal, so a rebuilt list with the same messages causes no render.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StoreApi, UseBoundStore } from 'zustand';

import { CharacterStore } from './characterStore';
import { ChatStore } from './chatStores';
import { ownEntry } from './ownEntries';
import type { Character, Message } from '../types';

/**
 * One shared array, since a new [] on each read would be a new reference.
 */
const NO_MESSAGES: readonly Message[] = Object.freeze([]);

/**
 * Comparing messages by reference is enough because an edit puts a new object in the list.
 */
const sameMessages = (a: readonly Message[], b: readonly Message[]) =>
  a === b || (a.length === b.length && a.every((message, i) => message === b[i]));

/**
 * Shallow: a `card` rebuilt with the same contents counts as a change.
 */
const sameCharacter = (a: Character | null, b: Character | null) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof Character)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** Subscribes to a selection and hands out a new value only when `equal` says it changed. */
function useStableSelection<S, T>(
  store: UseBoundStore<StoreApi<S>>,
  select: (state: S) => T,
  equal: (a: T, b: T) => boolean,
): T {
  // The ref outlives a change of `select`, so switching between two empty chats also keeps the
  // reference.
  const held = useRef<{ value: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const next = select(store.getState());
    if (held.current && equal(held.current.value, next)) return held.current.value;
    held.current = { value: next };
    return next;
  }, [store, select, equal]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}

function selectMessages(
  chatMessages: Record<string, readonly Message[]>,
  characterId: string | null | undefined,
): readonly Message[] {
  return ownEntry(chatMessages, characterId) ?? NO_MESSAGES;
}

/** One character's messages, newest first; a new value only when the list really changed. */
export function useStableMessages(characterId?: string | null): readonly Message[] {
  const select = useCallback(
    (state: { chatMessages: Record<string, readonly Message[]> }) =>
      selectMessages(state.chatMessages, characterId),
    [characterId],
  );
  return useStableSelection(ChatStore, select, sameMessages);
}

/** One character record, or null; a new value only when some field changed. */
export function useStableCharacter(characterId?: string | null): Character | null {
  // An empty id gives null, as an unknown one does.
  const select = useCallback(
    (state: { characters: Character[] }) =>
      (characterId && state.characters.find((c) => c.id === characterId)) || null,
    [characterId],
  );
  return useStableSelection(CharacterStore, select, sameCharacter);
}
