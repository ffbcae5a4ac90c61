/** How long a finger rests on a message before its menu opens. */
export const LONG_PRESS_MS = 450;
/** How long the menu shows "Copied" before it closes. */
export const COPIED_FEEDBACK_MS = 700;
