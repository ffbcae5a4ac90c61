import { useCallback, useState } from 'react';

import { LoadingStore } from '@/state';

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
    /** Props of the row's RewardAdModal. */
    rewardAdModal: {
      isVisible: isRewardAdModalVisible,
      onClose: handleSkipRewardAd,
      onWatchAd: watchRewardAd,
    },
  };
}
