// The chat screen, a lazy chunk on the web (see src/core/lazy/README.md).
import { lazyScreen } from '@/core/lazy/lazyScreen';

import type { ChatScreens } from './screens';

export const ChatScreen: ChatScreens['ChatScreen'] = lazyScreen(() =>
  import('./ChatScreen').then((m) => m.ChatScreen),
);
