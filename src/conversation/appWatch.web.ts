/**
 * The web: a page that unloads (reload, closing the tab, going to another site) ends its
 * requests; it fires pagehide before the browser fails them. A page kept in the back-forward
 * cache comes back with pageshow.
 */
export function watchApp({ away, back }: { away(cutsRequests: boolean): void; back(): void }) {
  if (typeof window === 'undefined') return;
  window.addEventListener('pagehide', () => away(true));
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) back();
  });
}
