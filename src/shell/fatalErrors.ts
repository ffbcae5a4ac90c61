/** What both sides of the pair export (the browser's is fatalErrors.web.ts). */
export interface FatalErrors {
  onFatalError(onFatal: () => void): void;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Calls `onFatal` when an uncaught JavaScript error is about to end the app (a release build
 * closes on one), then lets React Native's own handler run as before.
 */
export const onFatalError: FatalErrors['onFatalError'] = (onFatal: () => void) => {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    if (isFatal) {
      try {
        onFatal();
      } catch {
        // Counting must never stand in the way of the crash report.
      }
    }
    previous(error, isFatal);
  });
};
