import type { RegenerateOutcome } from '@/conversation/reply';

/** Catalog keys of the alert (title, message) after a regeneration that came to nothing. */
export const REGENERATE_ALERTS: Partial<Record<RegenerateOutcome, [string, string]>> = {
  failed: ['messageActions.regenerateFailedTitle', 'messageActions.regenerateFailedMessage'],
  refused: ['messageActions.regenerateFailedTitle', 'messageActions.regenerateWait'],
};
