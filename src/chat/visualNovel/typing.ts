export const TYPING_INTERVAL_MS = 30;
export const CURSOR = '▊';
export const CURSOR_BLINK_MS = 500;

/** One typing step: one more UTF-16 code unit of `full` than `typed` holds. */
export function nextTypedText(full: string, typed: string): string {
  return full.slice(0, typed.length + 1);
}

export function isTypingComplete(full: string, typed: string): boolean {
  return typed.length >= full.length;
}
