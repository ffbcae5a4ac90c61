import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { RewardAdModal } from '@/ads/chatAds';
import { translate } from '@/i18n';
import { Fonts, noFocusOutline } from '@/theme';

import { SendButton } from '../SendButton';
import { useChatInput } from '../useChatInput';

const VN_INPUT_MAX_LENGTH = 200;

/** Whether the visual novel input row may send `text` (blanks do not count). */
export function canSendVisualNovelInput(
  text: string,
  isLoading: boolean,
  isWaitingForUserChoice: boolean,
): boolean {
  return !isLoading && !isWaitingForUserChoice && text.trim().length > 0;
}

/**
 * The input row of the visual novel view. The reward offer is rendered beside the row, so it
 * covers the whole parent view rather than the row alone.
 */
export function VisualNovelChatInput() {
  const inputRef = useRef<TextInput>(null);
  const chat = useChatInput(inputRef);
  const { setUserInput } = chat;

  // maxLength refuses typing past the limit; the cut also covers text set by other means.
  // The rounded box shows the focus; the field's own square outline would cut across it.
  const [focused, setFocused] = useState(false);
  const changeText = useCallback(
    (text: string) => setUserInput(text.slice(0, VN_INPUT_MAX_LENGTH)),
    [setUserInput],
  );

  return (
    <>
      <View testID="vn-input-row" style={styles.row}>
        <View style={[styles.box, focused && styles.boxFocused]}>
          <TextInput
            ref={inputRef}
            testID="vn-input"
            style={[styles.input, noFocusOutline]}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            multiline
            value={chat.userInput}
            onChangeText={changeText}
            maxLength={VN_INPUT_MAX_LENGTH}
            placeholder={translate('screen.chat.input.placeholder')}
            placeholderTextColor="#8a8a8a"
            editable={chat.editable}
            onSubmitEditing={chat.submitFromKeyboard}
            {...chat.keyProps}
          />
          <SendButton
            onPress={chat.submit}
            disabled={
              !canSendVisualNovelInput(chat.userInput, chat.isLoading, chat.isWaitingForUserChoice)
            }
          />
        </View>
      </View>
      <RewardAdModal {...chat.rewardAdModal} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 12,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderWidth: 1,
    // 3:1 against the light screen, where the white face alone does not show the field.
    borderColor: '#858585',
  },
  // The accent's hue, dark enough (3.8:1 on the scene) to show the field that keeps the focus.
  boxFocused: {
    borderColor: '#018f7f',
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 110,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: Fonts.textInput.fontSize,
    color: '#1a1a1a',
  },
});
