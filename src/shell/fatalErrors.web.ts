import type { FatalErrors } from './fatalErrors';

/**
 * Calls `onFatal` for an uncaught error in the page. A page is not closed by one, but one thrown
 * while the app starts leaves it blank; the count is reset once the app is up, so errors that
 * the app survives do not add up.
 */
export const onFatalError: FatalErrors['onFatalError'] = (onFatal: () => void) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', () => {
    try {
      onFatal();
    } catch {
      // Counting must never stand in the way of the page's own error handling.
    }
  });
};
