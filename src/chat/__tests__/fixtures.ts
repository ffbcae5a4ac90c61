import type { Character, Message } from '@/state';

export function makeCharacter(fields: Partial<Character> = {}): Character {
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
    ...fields,
  };
}

export function makeMessage(id: string, role: Message['role'], text = `text ${id}`): Message {
  return { id, role, text, date: `2024/5/1 12:00 (${id})` };
}
