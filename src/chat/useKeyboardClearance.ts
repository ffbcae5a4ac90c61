import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, type View } from 'react-native';

/**
 * Bottom padding that keeps a view's lower edge clear of the on-screen keyboard. The view is
 * measured in the window when the keyboard moves, so headers and insets above it need no offset.
 * Where the platform sends no keyboard events the padding stays 0.
 */
export function useKeyboardClearance() {
  const ref = useRef<View>(null);
  const [paddingBottom, setPaddingBottom] = useState(0);

  const onShow = useCallback((event: KeyboardEvent) => {
    const keyboardTop = event.endCoordinates.screenY;
    const view = ref.current;
    if (!view?.measureInWindow) return;
    view.measureInWindow((_x, y, _width, height) => {
      setPaddingBottom(Math.max(0, y + height - keyboardTop));
    });
  }, []);

  useEffect(() => {
    const hide = () => setPaddingBottom(0);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', onShow),
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onShow]);

  return { ref, paddingBottom };
}
