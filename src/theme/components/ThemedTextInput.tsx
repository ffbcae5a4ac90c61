import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { noFocusOutline } from '../focusOutline';
import { Fonts } from '../fonts';
import { useThemedColor } from '../useThemedColor';
import { useFocusBorder } from './useFocusBorder';

export type ThemedTextInputProps = TextInputProps & {
  /** Draws count/maxLength in the bottom-right corner, under the text; needs a non-zero maxLength. */
  showCharCount?: boolean;
  ref?: Ref<TextInput>;
};

// Placement keys that belong to the box around the input once the counter wraps it,
// so that the counter stays pinned to the input's own corner.
const OUTER_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
] as const;

/** Splits a caller's input style into what goes to the surrounding box and what stays on the input. */
export function splitOuterStyle(style: StyleProp<TextStyle>): {
  outer: ViewStyle;
  inner: TextStyle;
} {
  const inner: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  for (const key of OUTER_KEYS) {
    if (key in inner) {
      outer[key] = inner[key];
      delete inner[key];
    }
  }
  return { outer: outer as ViewStyle, inner: inner as TextStyle };
}

export function ThemedTextInput({
  showCharCount = false,
  style,
  onChangeText,
  onFocus,
  onBlur,
  maxLength,
  ...rest
}: ThemedTextInputProps) {
  const color = useThemedColor('textInput.color');
  const backgroundColor = useThemedColor('textInput.backgroundColor');
  const placeholderTextColor = useThemedColor('textInput.placeholderColor');
  const secondary = useThemedColor('text.secondary');
  const [charCount, setCharCount] = useState(0);
  const { borderColor, focusHandlers } = useFocusBorder({ onFocus, onBlur });

  // String length is in UTF-16 code units, the same measure the platform applies to maxLength.
  const handleTextChange = (text: string) => {
    setCharCount(text.length);
    onChangeText?.(text);
  };

  // The face and its outline, which takes the accent colour while the field has the focus.
  const face: ViewStyle = { backgroundColor, borderColor };
  const showCounter = showCharCount && !!maxLength;
  const { outer, inner } = showCounter
    ? splitOuterStyle(style)
    : { outer: undefined, inner: style };

  const input = (
    <TextInput
      placeholderTextColor={placeholderTextColor}
      {...rest}
      maxLength={maxLength}
      onChangeText={handleTextChange}
      {...focusHandlers}
      style={[
        styles.input,
        { color },
        showCounter ? styles.inBox : [styles.box, face],
        noFocusOutline,
        inner,
      ]}
    />
  );
  if (!showCounter) return input;

  // With a counter the box draws the face, and the counter sits in its bottom-right corner
  // under the text, so that typed lines never run beneath it.
  return (
    <View style={[styles.box, face, outer]}>
      {input}
      <Text style={[styles.counter, { color: secondary }]} pointerEvents="none">
        {`${charCount}/${maxLength}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    padding: 16,
    fontSize: Fonts.textInput.fontSize,
  },
  box: {
    borderRadius: 12,
    borderWidth: 1,
  },
  inBox: {
    paddingBottom: 4,
  },
  counter: {
    alignSelf: 'flex-end',
    paddingRight: 16,
    paddingBottom: 12,
    fontSize: Fonts.exSmall,
  },
});
