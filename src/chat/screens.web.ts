// The web build loads the chat screen in a chunk of its own (see core/lazyScreen).
import { lazyScreen } from '@/core/lazyScreen';

import type { ChatScreens } from './screens';

export const ChatScreen: ChatScreens['ChatScreen'] = lazyScreen(() =>
  import('./ChatScreen').then((m) => m.ChatScreen),
);
