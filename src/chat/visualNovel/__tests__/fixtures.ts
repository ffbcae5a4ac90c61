/*
 * Builds characters and messages for the scene's tests and puts the stores into a known state. The
 * default character and addMessage share one id, so tests need not pass ids around.
 */
import { makeCharacter } from '@/core/testing/fixtures';
import { CharacterStore, ChatStore, LoadingStore, type Character, type Message } from '@/state';

export const CHARACTER_ID = 'character-1';

export const character = (overrides: Partial<Character> = {}): Character =>
  makeCharacter({ id: CHARACTER_ID, imageSrc: 'file:///pictures/aoi.jpg', ...overrides });

/**
 * resetStores leaves this counter running, so ids made by message() do not repeat between tests.
 */
let nextId = 0;
export function message(text: string, role: Message['role'] = 'assistant'): Message {
  nextId += 1;
  return { id: `m${nextId}`, text, role, date: '2025/01/01 10:00' };
}

/** Puts a message on top of the character's newest-first list, as the pipeline does. */
export function addMessage(m: Message, characterId = CHARACTER_ID) {
  ChatStore.getState().addMessage(characterId, m);
}

export function resetStores(characters: Character[] = [character()]) {
  CharacterStore.setState({ characters });
  ChatStore.setState({ chatMessages: {} });
  LoadingStore.setState({ isLoading: false });
}
