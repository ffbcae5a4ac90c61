/** What both sides of the pair export (the browser's guard is pressGuard.web.ts). */
export interface PressGuard {
  usePressGuard(openFor: string | null): {
    arm(): void;
    guard(action: () => void): () => void;
  };
}

/**
 * Phones: a long press keeps its touch on the message, so every press on the menu is the
 * user's own (screen readers included, which may press without a press-in).
 */
export const usePressGuard: PressGuard['usePressGuard'] = (_openFor) => {
  return { arm: () => {}, guard: (action: () => void) => action };
};
