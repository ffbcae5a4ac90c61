import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { ThemedTextInput } from '@/theme';

export interface SpeakingStyleFreeTextProps {
  testID: string;
  /** Driven by the owner, which fades the field in when the other segment is chosen. */
  opacity: Animated.Value;
  value: string;
  onChangeText(text: string): void;
  style: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
}

/** The free-text field of the other speaking style. */
export function SpeakingStyleFreeText({
  testID,
  opacity,
  value,
  onChangeText,
  style,
  inputStyle,
}: SpeakingStyleFreeTextProps) {
  return (
    <Animated.View style={[style, { opacity }]}>
      <ThemedTextInput
        testID={testID}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('screen.friendRegister.screen.speakingStyleForYou.otherPlaceholder')}
        style={inputStyle}
      />
    </Animated.View>
  );
}
