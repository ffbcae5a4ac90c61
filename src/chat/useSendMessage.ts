import { useCallback, useRef, useState } from 'react';

import { useChatSettingsStore } from '@/ads';
import { useInterstitialAd, useRewardInterstitialAd } from '@/ads/chatAds';
import { useGemini } from '@/conversation/reply';
import { logger } from '@/core/logger';
import { translate } from '@/i18n';
import { SystemMessageStore } from '@/state';
import { lightHapticFeedback } from '@/theme';

/** Delay between the end of an interstitial turn's pipeline run and its interstitial. */
const INTERSTITIAL_DELAY_MS = 2000;
/** Every this many messages an interstitial follows. */
const INTERSTITIAL_EVERY = 3;
/** Every this many messages the reward offer opens first. */
const REWARD_EVERY = 9;

export type TurnKind = 'plain' | 'interstitial' | 'reward';

/** What belongs to the message with this running number (1 for the first ever sent). */
export function classifyTurn(nextChatNumber: number): TurnKind {
  if (nextChatNumber % REWARD_EVERY === 0) return 'reward';
  if (nextChatNumber % INTERSTITIAL_EVERY === 0) return 'interstitial';
  return 'plain';
}

export interface UseSendMessageParams {
  userInput: string;
  setUserInput: (text: string) => void;
}

export interface SendMessageController {
  handleSubmit: () => Promise<void>;
  isRewardAdModalVisible: boolean;
  isWaitingForUserChoice: boolean;
  handleWatchRewardAd: () => Promise<void>;
  handleSkipRewardAd: () => void;
}

const advanceCounter = () => useChatSettingsStore.getState().decrementChatCountUntilAd();

/** Sends an input row's text through its own reply controller and paces the ads around it. */
export function useSendMessage({
  userInput,
  setUserInput,
}: UseSendMessageParams): SendMessageController {
  const { postGemini } = useGemini();
  const { showInterstitialAdd } = useInterstitialAd();
  const { isLoaded, showRewardInterstitialAd, waitForReward } = useRewardInterstitialAd();

  const [isRewardAdModalVisible, setIsRewardAdModalVisible] = useState(false);
  const [isWaitingForUserChoice, setIsWaitingForUserChoice] = useState(false);
  // Refs as well as state, so that handlers created before a re-render see the current values.
  const pendingMessage = useRef('');
  const waiting = useRef(false);
  // Set synchronously, so presses that come before the next render find the send under way.
  const sending = useRef(false);

  const setWaiting = useCallback((value: boolean) => {
    waiting.current = value;
    setIsWaitingForUserChoice(value);
  }, []);

  /** Whether the message counts as sent: false when nothing was handed on or it was skipped. */
  const processChatMessage = useCallback(
    async (text: string): Promise<boolean> => {
      if (!text) {
        logger.log('Message is empty!');
        return false;
      }
      setUserInput('');
      try {
        const taken = await postGemini(text);
        // Not stored (taken back from a full storage) or not sent: the text goes back to the
        // input instead of being lost. The input was locked meanwhile, so nothing is typed over.
        if (!taken) setUserInput(text);
        return taken;
      } catch {
        SystemMessageStore.getState().setErrorMessage(translate('error.systemError'));
        return true;
      }
    },
    [postGemini, setUserInput],
  );

  const handleSubmit = useCallback(async () => {
    if (waiting.current || sending.current) return;
    const text = userInput.trim();
    if (!text) return;
    lightHapticFeedback();

    const nextChatNumber = useChatSettingsStore.getState().chatSettings.totalChatCount + 1;
    const turn = classifyTurn(nextChatNumber);

    if (turn === 'reward' && isLoaded) {
      pendingMessage.current = text;
      setUserInput('');
      setWaiting(true);
      setIsRewardAdModalVisible(true);
      return;
    }

    sending.current = true;
    let sent: boolean;
    try {
      sent = await processChatMessage(text);
    } finally {
      sending.current = false;
    }
    if (!sent) return;
    advanceCounter();
    if (turn !== 'plain') {
      // Not cancelled on unmount: the ad then shows over whatever screen is open.
      setTimeout(() => {
        void showInterstitialAdd();
      }, INTERSTITIAL_DELAY_MS);
    }
  }, [userInput, isLoaded, processChatMessage, setUserInput, setWaiting, showInterstitialAdd]);

  const handleWatchRewardAd = useCallback(async () => {
    const text = pendingMessage.current;
    // A second press of Watch finds the held text already taken.
    if (!text) return;
    pendingMessage.current = '';
    setIsRewardAdModalVisible(false);
    try {
      try {
        const shown = await showRewardInterstitialAd();
        // Whether the reward was earned does not matter: the message is sent either way.
        if (shown) await waitForReward();
      } catch (error) {
        logger.error('Error showing reward ad:', error);
      }
      if (await processChatMessage(text)) advanceCounter();
    } finally {
      setWaiting(false);
    }
  }, [processChatMessage, setWaiting, showRewardInterstitialAd, waitForReward]);

  const handleSkipRewardAd = useCallback(() => {
    pendingMessage.current = '';
    setIsRewardAdModalVisible(false);
    setWaiting(false);
  }, [setWaiting]);

  return {
    handleSubmit,
    isRewardAdModalVisible,
    isWaitingForUserChoice,
    handleWatchRewardAd,
    handleSkipRewardAd,
  };
}
