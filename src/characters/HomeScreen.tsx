import { useIsFocused } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useDefaultCharacter } from './defaultCharacters';
import { translate } from '@/i18n';
import { ThemedView } from '@/theme';

import { CharacterProfilePagination } from './CharacterProfilePagination';
import { CoachMark } from './CoachMark';
import { countLaunchOnce, countReviewTriggerOnce } from './launchSteps';
import { useStoreReview } from './review';

/**
 * The start-up steps, in order. Rendered by every home screen: seeding may run at each start,
 * the counting steps guard themselves to once per run.
 */
function LaunchSteps({ onFirstLaunch }: { onFirstLaunch: () => void }) {
  useDefaultCharacter();
  useStoreReview();
  useEffect(() => {
    void countReviewTriggerOnce();
    void countLaunchOnce(onFirstLaunch);
  }, [onFirstLaunch]);
  return null;
}

/**
 * `run`, deferred until the frame being prepared has been painted; dropped if the screen goes
 * first. The hint's layer takes the focus as it opens, which lays out the whole window at once:
 * after the paint that is the layer alone instead of the first page with it.
 */
function useAfterNextPaint(run: () => void): () => void {
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  useEffect(() => {
    const current = pending.current;
    return () => {
      if (current.frame !== undefined) cancelAnimationFrame(current.frame);
      clearTimeout(current.timer);
    };
  }, []);
  return useCallback(() => {
    // The frame callback runs before that paint, a timer set in it after.
    pending.current.frame = requestAnimationFrame(() => {
      pending.current.timer = setTimeout(run, 0);
    });
  }, [run]);
}

// The list's focus changes with every screen opened from it: these do not render again.
const Pager = memo(CharacterProfilePagination);
const Steps = memo(LaunchSteps);

/** The character list: the home screen of the app. */
export function HomeScreen() {
  const { width } = useWindowDimensions();
  const [coachMarkVisible, setCoachMarkVisible] = useState(false);
  const showCoachMark = useAfterNextPaint(useCallback(() => setCoachMarkVisible(true), []));
  // A start straight into another screen (a reload on the chat) renders the list under it; the
  // hint waits until the list itself is shown.
  const focused = useIsFocused();

  return (
    <ThemedView style={styles.screen}>
      <Steps onFirstLaunch={showCoachMark} />
      <Pager />
      {coachMarkVisible && focused && (
        <CoachMark
          x={width}
          y={-10}
          text={translate('coachMark.message1')}
          onDismiss={() => setCoachMarkVisible(false)}
        />
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
