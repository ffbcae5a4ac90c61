import type { AppWatch } from './appWatch';

/** A navigation that has not unloaded the page by then was called off. */
const UNLOAD_WAIT_MS = 3000;

/**
 * The web: a page that unloads (reload, closing the tab, going to another site) ends its
 * requests; Chromium fails them right after beforeunload, before pagehide, and WebKit fires no
 * beforeunload, so both count. A hidden page may be frozen or discarded, like a phone app in the
 * background; a page kept in the back-forward cache comes back with pageshow.
 */
export const watchApp: AppWatch['watchApp'] = ({ away, back }) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const backIfShown = () => {
    if (document.visibilityState === 'visible') back();
  };
  let unloadWait: ReturnType<typeof setTimeout> | null = null;
  window.addEventListener('beforeunload', () => {
    away(false);
    if (unloadWait) clearTimeout(unloadWait);
    unloadWait = setTimeout(backIfShown, UNLOAD_WAIT_MS);
  });
  window.addEventListener('pagehide', () => away(true));
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) backIfShown();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') away(false);
    else back();
  });
};
