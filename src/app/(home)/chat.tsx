import { ChatScreen } from '@/chat';

export default function ChatLayout() {
  return <ChatScreen />;
}
