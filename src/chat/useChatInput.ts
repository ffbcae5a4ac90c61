import { useCallback, useMemo, useState } from 'react';

import { LoadingStore } from '@/state';

import { enterToSendProps } from './enterToSend';
import { useSendMessage } from './useSendMessage';

/**
 * The typed text of a chat input row and its send controller: the row is editable while no reply
 * is loading and no reward offer waits for an answer; the keyboard's submit key sends only then.
 */
export function useChatInput() {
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

  const submit = useCallback(() => {
    void handleSubmit();
  }, [handleSubmit]);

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
