import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
// The notifications door directly: the shell's own door leads back here through its screens.
import { useNotificationScheduler } from './reminders';
import {
  CharacterStore,
  SelectedCharacterStore,
  SystemMessageStore,
  UserSettingsStore,
  useRestored,
  useStableCharacter,
  useStableMessages,
} from '@/state';

import { createReplyController, type ReplyContext, type ReplyController } from './pipeline';

export interface GeminiController {
  /** Sends one input (or greets, for an empty one); true when the request was taken up. */
  postGemini: (input: string) => Promise<boolean>;
  /** Answers the newest stored message when it is the user's; true when a request was made. */
  answerPendingMessage: () => Promise<boolean>;
}

/** A reply controller for the current selection. */
export function useGemini(): GeminiController {
  const selectedCharacterId = SelectedCharacterStore((s) => s.selectedCharacterId);
  const userSettings = UserSettingsStore((s) => s.userSettings);
  const character = useStableCharacter(selectedCharacterId);
  const messages = useStableMessages(selectedCharacterId);
  const { scheduleNotificationForCharacter } = useNotificationScheduler();

  // Requests read the values of the latest committed render.
  const context = useRef<ReplyContext | null>(null);
  useLayoutEffect(() => {
    context.current = character ? { character, messages, userSettings } : null;
  }, [character, messages, userSettings]);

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
    (input: string) => controller.postGemini(input, context.current),
    [controller],
  );
  const answerPendingMessage = useCallback(
    () => controller.answerPendingMessage(context.current),
    [controller],
  );
  return { postGemini, answerPendingMessage };
}
