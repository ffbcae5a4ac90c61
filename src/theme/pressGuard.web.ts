import { useEffect, useRef } from 'react';

import type { PressGuard } from './pressGuard';

/**
 * The web: the finger that long-pressed a message or a row lifts over the sheet that opened under
 * it, and the browser turns that into a click on whatever row is there. Only presses that
 * began on the sheet count.
 */
export const usePressGuard: PressGuard['usePressGuard'] = (openFor) => {
  const armed = useRef(false);
  useEffect(() => {
    armed.current = false;
  }, [openFor]);
  return {
    arm: () => {
      armed.current = true;
    },
    guard: (action: () => void) => () => {
      if (armed.current) action();
    },
  };
};
