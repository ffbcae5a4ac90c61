import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
// The notifications door directly: the shell's own door leads back here through its screens.
import { useNotificationScheduler } from '@/shell/notifications';
import {
  SelectedCharacterStore,
  SystemMessageStore,
  UserSettingsStore,
  useStableCharacter,
  useStableMessages,
} from '@/state';

import { createReplyController, type ReplyContext, type ReplyController } from './pipeline';

/** A reply controller for the current selection; `postGemini` sends one input (or greets). */
export function useGemini(): { postGemini: (input: string) => Promise<void> } {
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

  useEffect(() => {
    if (!character) SystemMessageStore.getState().setErrorMessage(translate('error.systemError'));
  }, [character]);

  const postGemini = useCallback(
    (input: string) => controller.postGemini(input, context.current),
    [controller],
  );
  return { postGemini };
}
