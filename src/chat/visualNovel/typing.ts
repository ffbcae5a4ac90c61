import { nextCodePointPrefix } from '@/core/text';

export const TYPING_INTERVAL_MS = 30;
export const CURSOR = '▊';
export const CURSOR_BLINK_MS = 500;

/** One typing step: one more character of `full` than `typed` holds; an emoji never shows half. */
export function nextTypedText(full: string, typed: string): string {
  return nextCodePointPrefix(full, typed);
}

export function isTypingComplete(full: string, typed: string): boolean {
  return typed.length >= full.length;
}
