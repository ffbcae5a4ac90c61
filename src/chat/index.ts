export { ChatScreen } from './screens';
export { readsRepliesAloud, useVoiceStore } from './voice/voiceStore';
