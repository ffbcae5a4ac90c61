/*
 * Serves /chat with ChatScreen, which the home layout also lists for preloading.
 */
import { ChatScreen } from '@/chat';

export default function ChatRoute() {
  return <ChatScreen />;
}
