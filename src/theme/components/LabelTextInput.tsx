/*
 * Draws a form field whose text belongs to the parent. Typing and the clear button both report
 * through onChangeText, and the value that comes back as a prop feeds the input, the counter and
 * the choice to show the clear button. The caller's focus and blur handlers go through
 * useFocusBorder, which returns the underline colour together with the handlers that are put on
 * the input.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { translate } from '@/i18n';
import { noFocusOutline } from '../focusOutline';
import { Fonts } from '../fonts';
import { Ionicons } from '../icons';
import { Layouts } from '../spacing';
import { useThemedColor } from '../useThemedColor';
import { ThemedText } from './ThemedText';
import { useFocusBorder } from './useFocusBorder';

/**
 * Used for the icon and for the input's right padding, so long text ends before the clear button,
 * which is positioned over the input.
 */
const CLEAR_ICON_SIZE = 20;

/**
 * The omitted props are declared again below: value and onChangeText become required because the
 * input is controlled, and maxLength gets a default.
 */
export type LabelTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  label: string;
  value: string;
  onChangeText(text: string): void;
  /** Characters accepted; defaults to 100. */
  maxLength?: number;
  /** Shows length/maxLength beside the label; defaults to true. */
  showCounter?: boolean;
  /** Shown in red under the input while not empty. */
  errorMessage?: string;
};

/** A labelled single-line input with a counter, an underline that marks focus, and a clear button. */
export function LabelTextInput({
  label,
  value,
  onChangeText,
  maxLength = 100,
  showCounter = true,
  errorMessage,
  placeholder,
  style,
  onFocus,
  onBlur,
  ...rest
}: LabelTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  const textColor = useThemedColor('text.main');
  // The underline at rest stands 3:1 against the screen; the thin borders' grey does not.
  const { borderColor, focusHandlers } = useFocusBorder({ onFocus, onBlur });
  const placeholderColor = useThemedColor('textInput.placeholderColor');
  const secondary = useThemedColor('text.secondary');

  const clear = () => {
    // The input is controlled, so the text is emptied through the parent; focus then goes back to
    // the input so typing can continue. The button disappears once value returns as an empty
    // string.
    onChangeText('');
    inputRef.current?.focus();
  };

  // Prop order on the input matters: what stands before the rest spread (autoFocus, test id,
  // placeholder colour) can be overridden by the caller, what stands after it cannot. The counter
  // uses string length, so "abc" under the default limit reads 3/100 and many emoji count as 2.
  return (
    <View>
      <View style={styles.labelRow}>
        <ThemedText style={styles.label}>{label}</ThemedText>
        {showCounter && (
          <Text testID="label-text-input-counter" style={[styles.counter, { color: secondary }]}>
            {`${value.length}/${maxLength}`}
          </Text>
        )}
      </View>
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          testID="label-text-input"
          autoFocus
          placeholderTextColor={placeholderColor}
          {...rest}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          {...focusHandlers}
          style={[
            styles.input,
            { color: textColor, borderBottomColor: borderColor },
            noFocusOutline,
            style,
          ]}
        />
        {value !== '' && (
          <Pressable
            testID="label-text-input-clear"
            accessibilityRole="button"
            accessibilityLabel={translate('access.clearText')}
            hitSlop={8}
            onPress={clear}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={CLEAR_ICON_SIZE} color="lightgray" />
          </Pressable>
        )}
      </View>
      {!!errorMessage && (
        <Text testID="label-text-input-error" style={styles.error}>
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Layouts.margin.labelAndContent,
  },
  label: {
    fontSize: Fonts.label.fontSize.medium,
    fontWeight: 'bold',
  },
  counter: {
    fontSize: Fonts.label.fontSize.small,
  },
  inputRow: {
    justifyContent: 'center',
  },
  input: {
    fontSize: Fonts.large,
    borderBottomWidth: 1,
    paddingVertical: Layouts.padding.exSmall,
    paddingRight: CLEAR_ICON_SIZE + Layouts.padding.small,
  },
  clear: {
    position: 'absolute',
    right: 0,
  },
  error: {
    color: 'red',
    fontSize: Fonts.errorMessage.fontSize.small,
    marginTop: Layouts.margin.labelAndContent,
  },
});
