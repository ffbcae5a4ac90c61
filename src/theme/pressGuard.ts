/**
 * Phones: a long press keeps its touch on the message, so every press on the menu is the
 * user's own (screen readers included, which may press without a press-in).
 */
export function usePressGuard(_openFor: string | null) {
  return { arm: () => {}, guard: (action: () => void) => action };
}
