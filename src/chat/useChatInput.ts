import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { LoadingStore } from '@/state';

import { enterToSendProps } from './enterToSend';
import { useSendMessage } from './useSendMessage';

/**
 * The typed text of a chat input row and its send controller: the row is editable while no reply
 * is loading and no reward offer waits for an answer; the keyboard's submit key sends only then.
 */
export function useChatInput(inputRef: RefObject<TextInput | null>) {
  const [userInput, setUserInput] = useState('');
  const {
    handleSubmit,
    isRewardAdModalVisible,
    isWaitingForUserChoice,
    handleWatchRewardAd,
    handleSkipRewardAd,
  } = useSendMessage({ userInput, setUserInput });
  const isLoading = LoadingStore((s) => s.isLoading);
  const editable = !isLoading && !isWaitingForUserChoice;

  // The field `inputRef` keeps the focus through a send, so that a phone's keyboard stays up;
  // while the reply is made it is only read-only.
  const submit = useCallback(() => {
    inputRef.current?.focus();
    void handleSubmit();
  }, [handleSubmit, inputRef]);

  const submitFromKeyboard = useCallback(() => {
    if (editable) void handleSubmit();
  }, [editable, handleSubmit]);

  /** Key handling for the text field: Enter sends on a desktop browser. */
  const keyProps = useMemo(() => enterToSendProps(submitFromKeyboard), [submitFromKeyboard]);

  const watchRewardAd = useCallback(() => {
    void handleWatchRewardAd();
  }, [handleWatchRewardAd]);

  return {
    userInput,
    setUserInput,
    isLoading,
    isWaitingForUserChoice,
    editable,
    submit,
    submitFromKeyboard,
    keyProps,
    /** Props of the row's RewardAdModal. */
    rewardAdModal: {
      isVisible: isRewardAdModalVisible,
      onClose: handleSkipRewardAd,
      onWatchAd: watchRewardAd,
    },
  };
}
