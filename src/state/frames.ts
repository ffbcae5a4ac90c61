/** The next task: every module of the bundle has been loaded by then. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The task after the next frame: that frame shows what was rendered before. */
export const afterNextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    } else setTimeout(resolve, 0);
  });
