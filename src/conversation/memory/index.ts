// The memory store and its list rules; the start runs this for the store. The extraction and
// the prompt section ship with the reply pipeline (see ../reply.ts).
export { MemoryStore, MEMORY_STORE_KEY, characterMemory } from './memoryStore';
export type { MemoryStoreState } from './memoryStore';
export {
  EMPTY_CHARACTER_MEMORY,
  MAX_MEMORIES,
  MAX_MEMORY_LENGTH,
  cleanMemoryText,
  memoryKey,
  orderedMemories,
  withinCap,
} from './memoryList';
export type { CharacterMemory, Memory } from './memoryList';
