import type { Character } from '@/state';

/**
 * A user character for tests: "Aoi" with id "char-1", gender index 1, no picture, empty optional
 * texts and no conversation yet. Tests pass the fields they depend on as overrides.
 */
export function makeCharacter(overrides: Partial<Character> = {}): Character {
  return {
    id: 'char-1',
    imageSrc: '',
    name: 'Aoi',
    genderIndex: 1,
    speakingStyle: '',
    speakingStyleIndex: 0,
    age: '',
    job: '',
    relationWithYou: '',
    hobby: '',
    personality: '',
    createdBy: 'user',
    lastTalkedAt: null,
    lastTalkedAtISOString: null,
    conversationCount: 0,
    ...overrides,
  };
}

/** Every optional text of a character filled in, for tests where an empty one would hide a fault. */
export const FILLED_TEXTS = {
  speakingStyle: 'Casual',
  age: '20',
  job: 'Florist',
  relationWithYou: 'Neighbour',
  hobby: 'Chess',
  personality: 'Calm',
} satisfies Partial<Character>;
