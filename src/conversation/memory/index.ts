// The memory store and its list rules; the start runs this for the store. The extraction and
// the prompt section ship with the reply pipeline (see ../reply.ts).
export { MemoryStore } from './memoryStore';
export { EMPTY_CHARACTER_MEMORY, MAX_MEMORY_LENGTH, orderedMemories } from './memoryList';
export type { Memory } from './memoryList';
