/** The next task: every module of the bundle has been loaded by then. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The task after the next frame: that frame shows what was rendered before. */
export const afterNextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    } else setTimeout(resolve, 0);
  });

// Should the root never say so (it failed to render), late restores go ahead after this long.
const FIRST_SCREEN_AT_THE_LATEST_MS = 5000;

let firstScreenRendered!: () => void;
const rendered = new Promise<void>((resolve) => (firstScreenRendered = resolve));

/** The root layout has rendered the first screen (its effects run after the commit). */
export const noteFirstScreenRendered = () => firstScreenRendered();

/** Resolves once the root layout has rendered the first screen. */
export const whenFirstScreenRendered = () =>
  Promise.race([
    rendered,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_AT_THE_LATEST_MS)),
  ]);
