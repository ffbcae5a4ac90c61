// The web build loads the chat screen in a chunk of its own (see core/lazyScreen).
import { lazyScreen } from '@/core/lazy/lazyScreen';

export const ChatScreen = lazyScreen(() => import('./ChatScreen').then((m) => m.ChatScreen));
