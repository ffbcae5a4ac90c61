import { memo, useEffect, useRef } from 'react';

import { returnMenuFocus } from '@/theme';

import type * as Open from './OpenMessageActions';
import { MessageMenuStore } from './messageMenuStore';

export interface MessageActionsProps {
  characterId: string;
}

/**
 * The menu and the editor of the chat view it sits in. Messages open it through
 * `openMessageMenu`, so rows need no state of their own; until then it holds nothing but
 * that one subscription, and the menu's code runs the first time one opens.
 */
export const MessageActions = memo(function MessageActions({ characterId }: MessageActionsProps) {
  const open = MessageMenuStore((s) => s.menuFor !== null || s.editing !== null);
  // A view that goes away takes its menu with it.
  useEffect(() => () => MessageMenuStore.setState({ menuFor: null, editing: null }), []);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) returnMenuFocus();
    wasOpen.current = open;
  }, [open]);
  if (!open) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OpenMessageActions } = require('./OpenMessageActions') as typeof Open;
  return <OpenMessageActions characterId={characterId} />;
});
