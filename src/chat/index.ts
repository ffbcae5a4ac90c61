export {
  useSendMessage,
  classifyTurn,
  INTERSTITIAL_DELAY_MS,
  INTERSTITIAL_EVERY,
  REWARD_EVERY,
} from './useSendMessage';
export type { TurnKind, UseSendMessageParams, SendMessageController } from './useSendMessage';
export { SendButton } from './SendButton';
export type { SendButtonProps } from './SendButton';
export { ReportButton } from './ReportButton';
export type { ReportButtonProps } from './ReportButton';
export { postReport, REPORT_PATH } from './postReport';
export type { ReportBody } from './postReport';
export { ChatInput } from './ChatInput';
export { ChatBubble } from './ChatBubble';
export type { ChatBubbleProps } from './ChatBubble';
export { ChatList, ESTIMATED_ROW_HEIGHT, scrollDelayFor } from './ChatList';
export type { ChatListProps } from './ChatList';
export { ChatSettings, MemorizedChatSettings, chatUntilAdText } from './ChatSettings';
export { BubbleChatView, ROMANCE_MODE_LABEL } from './BubbleChatView';
export type { BubbleChatViewProps } from './BubbleChatView';
export { ChatScreen } from './screens';
export { VOICE_STORE_KEY, readsRepliesAloud, useVoiceStore } from './voice/voiceStore';
export type { VoiceSetting, VoiceState } from './voice/voiceStore';
export { useKeyboardClearance } from './useKeyboardClearance';
export type { VisualNovelViewProps } from './visualNovel';
