import type { Announce } from './announce';

// A polite live region, hidden from view, that screen readers read out when its text changes.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.dataset.testid = 'reply-announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader say a text now, without moving its focus. */
export const announce: Announce['announce'] = (text) => {
  const live = liveRegion();
  // The same text twice in a row is still a change a reader announces.
  live.textContent = live.textContent === text ? `${text}\u00a0` : text;
};
