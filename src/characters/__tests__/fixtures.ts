import type { Character } from '@/state';

export function makeCharacter(fields: Partial<Character> = {}): Character {
  return {
    id: 'char-1',
    imageSrc: '',
    name: 'Aoi',
    genderIndex: 1,
    speakingStyle: 'Casual',
    speakingStyleIndex: 0,
    age: '20',
    job: 'Florist',
    relationWithYou: 'Neighbour',
    hobby: 'Chess',
    personality: 'Calm',
    createdBy: 'user',
    lastTalkedAt: null,
    lastTalkedAtISOString: null,
    conversationCount: 0,
    ...fields,
  };
}

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
