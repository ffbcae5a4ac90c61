import type { Character, Message } from '@/state';

export function makeCharacter(id: string, name: string): Character {
  return {
    id,
    imageSrc: '',
    name,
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
  };
}

export function makeMessage(id: string, text: string): Message {
  return { id, text, role: 'user', date: '2025/1/1 10:00:00' };
}
