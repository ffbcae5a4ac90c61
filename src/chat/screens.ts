import type { ComponentType } from 'react';

import { ChatScreen as Screen } from './ChatScreen';

/** What both sides of the pair export (screens.web.ts loads the screen apart). */
export interface ChatScreens {
  ChatScreen: ComponentType;
}

export const ChatScreen: ChatScreens['ChatScreen'] = Screen;
