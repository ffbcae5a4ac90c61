/*
 * Gives a component a `regenerate` function that stays the same across renders yet works on
 * current data. Committed values go into a ref, and a call passes what the ref holds at that
 * moment to the controller.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  SelectedCharacterStore,
  UserSettingsStore,
  useStableCharacter,
  useStableMessages,
} from '@/state';

import type { ReplyContext } from './pipeline';
import {
  createRegenerateController,
  type RegenerateController,
  type RegenerateOutcome,
} from './regenerate';

/** Regenerates the selected character's newest reply with its own controller. */
export function useRegenerate(): { regenerate: (messageId: string) => Promise<RegenerateOutcome> } {
  const selectedCharacterId = SelectedCharacterStore((s) => s.selectedCharacterId);
  const userSettings = UserSettingsStore((s) => s.userSettings);
  const character = useStableCharacter(selectedCharacterId);
  const messages = useStableMessages(selectedCharacterId);

  const context = useRef<ReplyContext | null>(null);
  // Written after commit, not during render, so values from a render that React abandons never
  // reach a request.
  useLayoutEffect(() => {
    context.current = character ? { character, messages, userSettings } : null;
  }, [character, messages, userSettings]);

  // The factory is passed, not called, so later renders keep the first controller.
  const [controller] = useState<RegenerateController>(createRegenerateController);
  const regenerate = useCallback(
    (messageId: string) => controller.regenerate(messageId, context.current),
    [controller],
  );
  return { regenerate };
}
