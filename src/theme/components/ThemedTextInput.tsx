import { useState } from 'react';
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

import { Fonts } from '../fonts';
import { useThemedColor } from '../useThemedColor';

export type ThemedTextInputProps = TextInputProps & {
  /** Draws count/maxLength in the bottom-right corner; needs a non-zero maxLength. */
  showCharCount?: boolean;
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
  maxLength,
  ...rest
}: ThemedTextInputProps) {
  const color = useThemedColor('textInput.color');
  const backgroundColor = useThemedColor('textInput.backgroundColor');
  const placeholderTextColor = useThemedColor('textInput.placeholderColor');
  const [charCount, setCharCount] = useState(0);

  // String length is in UTF-16 code units, the same measure the platform applies to maxLength.
  const handleTextChange = (text: string) => {
    setCharCount(text.length);
    onChangeText?.(text);
  };

  const themed: TextStyle[] = [
    styles.input,
    { color, backgroundColor },
    ...(showCharCount ? [styles.counterRoom] : []),
  ];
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
      style={[...themed, inner]}
    />
  );
  if (!showCounter) return input;

  return (
    <View style={outer}>
      {input}
      <Text style={styles.counter} pointerEvents="none">
        {`${charCount}/${maxLength}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    padding: 16,
    fontSize: Fonts.textInput.fontSize,
    borderRadius: 12,
  },
  counterRoom: {
    paddingBottom: 24,
  },
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    color: 'gray',
    fontSize: Fonts.exSmall,
  },
});
