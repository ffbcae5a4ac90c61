import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { useThemedColor } from '../useThemedColor';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * A text field's own focus mark (with `noFocusOutline` in its style): the colour of its border,
 * the accent while it has the focus, and the handlers that follow the focus and call the caller's.
 */
export function useFocusBorder({ onFocus, onBlur }: FocusHandlers): {
  borderColor: string;
  focusHandlers: Required<FocusHandlers>;
} {
  const [focused, setFocused] = useState(false);
  const accent = useThemedColor('textInput.accent');
  const border = useThemedColor('textInput.border');
  return {
    borderColor: focused ? accent : border,
    focusHandlers: {
      onFocus: (event) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
  };
}
