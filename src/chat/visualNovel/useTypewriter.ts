import { useCallback, useEffect, useRef, useState } from 'react';

import { isTypingComplete, nextTypedText, TYPING_INTERVAL_MS } from './typing';

export interface TypewriterMessage {
  id: string;
  text: string;
}

/**
 * Types `message` out one code unit every 30 ms and returns the part shown so far. A message
 * with a new id starts from its beginning, stopping the one before; the same id with a new
 * text shows that text whole; a change of `resetKey` forgets the shown message. With `whole`
 * (less motion asked for) a message shows whole at once, and one being typed is completed.
 */
export function useTypewriter(
  resetKey: string,
  message: TypewriterMessage | null,
  whole = false,
): string {
  const [typed, setTyped] = useState<{ id: string | null; text: string }>({ id: null, text: '' });
  const shownId = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastKey = useRef(resetKey);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (lastKey.current === resetKey) return;
    lastKey.current = resetKey;
    stop();
    shownId.current = null;
    setTyped({ id: null, text: '' });
  }, [resetKey, stop]);

  const id = message?.id;
  const text = message?.text;
  useEffect(() => {
    if (id === undefined || text === undefined) return;
    if (id === shownId.current || whole) {
      // The same message with another text (an edit), or typing turned off: shown whole at once.
      stop();
      shownId.current = id;
      setTyped((typed) => (typed.id === id && typed.text === text ? typed : { id, text }));
      return;
    }
    stop();
    shownId.current = id;
    setTyped({ id, text: '' });
    if (isTypingComplete(text, '')) return;
    let shown = '';
    timer.current = setInterval(() => {
      shown = nextTypedText(text, shown);
      setTyped({ id, text: shown });
      if (isTypingComplete(text, shown)) stop();
    }, TYPING_INTERVAL_MS);
  }, [resetKey, id, text, whole, stop]);

  // Forgetting the shown id lets a remounted effect type the message again.
  useEffect(
    () => () => {
      stop();
      shownId.current = null;
    },
    [stop],
  );

  return typed.id !== null && typed.id === id ? typed.text : '';
}
