// The chat screen, a lazy chunk on the web (see src/core/lazy/README.md).
import { lazyScreen } from '@/core/lazy/lazyScreen';

export const ChatScreen = lazyScreen(() => import('./ChatScreen').then((m) => m.ChatScreen));
