/*
 * Lays out the message field, the send button, up to two status lines and the reward offer. The
 * text and the sending logic live in useChatInput: typing goes out through its setter and comes
 * back as the field's value, and the keyboard and the button each have their own submit function
 * there. The status lines come from SystemMessageStore instead, so they can change without any
 * props passing through this component.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { RewardAdModal } from '@/ads/chatAds';
import { translate } from '@/i18n';
import { SystemMessageStore } from '@/state';
import { Fonts, ThemedTextInput, useThemedColor } from '@/theme';

import { SendButton } from './SendButton';
import { useChatInput } from './useChatInput';

/** The bubble view's input row, with its own send controller and reward offer. */
export function ChatInput() {
  // One ref serves both sides: the hook receives it and the field below fills it. It is null until
  // the field has mounted.
  const inputRef = useRef<TextInput>(null);
  const chat = useChatInput(inputRef);
  // Each selector returns a single value, so the row renders again only when that value changes;
  // one selector building an object would return a new reference on every call.
  const systemMessage = SystemMessageStore((s) => s.systemMessage);
  const errorMessage = SystemMessageStore((s) => s.errorMessage);
  const secondary = useThemedColor('text.secondary');

  // The untrimmed text decides here: blanks enable the control, and submitting them does nothing.
  const sendDisabled = chat.isLoading || chat.userInput === '' || chat.isWaitingForUserChoice;

  // The key props are spread last and so win over any prop of the same name above them; moving
  // them up would reverse that. The status lines use ternaries ending in null because an empty
  // string left by && would be a bare text child of a View, which React Native rejects.
  return (
    <>
      <View accessibilityLabel="Chat Input" style={styles.container}>
        <View style={styles.row}>
          <ThemedTextInput
            ref={inputRef}
            testID="chat-input"
            style={[styles.input, !chat.editable && styles.locked]}
            multiline
            placeholder={translate('screen.chat.input.placeholder')}
            value={chat.userInput}
            onChangeText={chat.setUserInput}
            editable={chat.editable}
            onSubmitEditing={chat.submitFromKeyboard}
            {...chat.keyProps}
          />
          <SendButton onPress={chat.submit} disabled={sendDisabled} />
        </View>
        {systemMessage || errorMessage ? (
          <View style={styles.messages}>
            {systemMessage ? (
              <Text
                testID="chat-system-message"
                style={[styles.systemMessage, { color: secondary }]}
              >
                {systemMessage}
              </Text>
            ) : null}
            {errorMessage ? (
              <Text testID="chat-error-message" style={styles.errorMessage}>
                {errorMessage}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {/* A sibling of the row, so that the offer covers the whole content area. */}
      <RewardAdModal {...chat.rewardAdModal} />
    </>
  );
}

/**
 * The multiline field takes the width the button leaves and grows with its text up to 120, after
 * which the text scrolls inside it.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    paddingVertical: 10,
  },
  locked: { opacity: 0.55 },
  messages: {
    paddingHorizontal: 8,
    paddingTop: 4,
  },
  systemMessage: {
    fontSize: Fonts.exSmall,
  },
  errorMessage: {
    fontSize: Fonts.errorMessage.fontSize.small,
    color: 'red',
  },
});
