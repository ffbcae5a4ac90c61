import { AccessibilityInfo } from 'react-native';

/** What both sides of the pair export (the browser's live region is announce.web.ts). */
export interface Announce {
  announce(text: string): void;
}

/** Has the screen reader say a text now, without moving its focus. */
export const announce: Announce['announce'] = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};
