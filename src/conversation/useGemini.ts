import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { useNotificationScheduler } from './reminders';
import {
  CharacterStore,
  ChatStore,
  ownEntry,
  SelectedCharacterStore,
  SystemMessageStore,
  UserSettingsStore,
  useRestored,
  useStableCharacter,
  type Message,
} from '@/state';

import { createReplyController, type ReplyContext, type ReplyController } from './pipeline';

export interface GeminiController {
  /** Sends one input (or greets, for an empty one); true when the request was taken up. */
  postGemini: (input: string) => Promise<boolean>;
  /** Answers the newest stored message when it is the user's; true when a request was made. */
  answerPendingMessage: () => Promise<boolean>;
}

const NO_MESSAGES: readonly Message[] = [];

function withMessages(context: Omit<ReplyContext, 'messages'> | null): ReplyContext | null {
  if (!context) return null;
  const stored = ownEntry(ChatStore.getState().chatMessages, context.character.id);
  return { ...context, messages: stored ?? NO_MESSAGES };
}

/** A reply controller for the current selection. */
export function useGemini(): GeminiController {
  const selectedCharacterId = SelectedCharacterStore((s) => s.selectedCharacterId);
  const userSettings = UserSettingsStore((s) => s.userSettings);
  const character = useStableCharacter(selectedCharacterId);
  const { scheduleNotificationForCharacter } = useNotificationScheduler();

  // Requests read the character and settings of the latest committed render, and the messages
  // as stored when they start: a new message does not render the input row again.
  const context = useRef<Omit<ReplyContext, 'messages'> | null>(null);
  useLayoutEffect(() => {
    context.current = character ? { character, userSettings } : null;
  }, [character, userSettings]);

  const [controller] = useState<ReplyController>(() =>
    createReplyController({ scheduleNotificationForCharacter }),
  );

  // Before the restore there is no record yet, which is not an error; and the error this
  // controller raised goes again once the record is there.
  const restored = useRestored(SelectedCharacterStore, CharacterStore);
  const raisedError = useRef(false);
  useEffect(() => {
    const { errorMessage, setErrorMessage } = SystemMessageStore.getState();
    const systemError = translate('error.systemError');
    if (!character) {
      if (!restored) return;
      raisedError.current = true;
      setErrorMessage(systemError);
    } else if (raisedError.current) {
      raisedError.current = false;
      if (errorMessage === systemError) setErrorMessage('');
    }
  }, [character, restored]);

  const postGemini = useCallback(
    (input: string) => controller.postGemini(input, withMessages(context.current)),
    [controller],
  );
  const answerPendingMessage = useCallback(
    () => controller.answerPendingMessage(withMessages(context.current)),
    [controller],
  );
  return { postGemini, answerPendingMessage };
}
