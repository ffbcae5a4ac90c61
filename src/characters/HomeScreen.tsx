import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useDefaultCharacter } from '@/core/hooks/defaultCharacters';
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

/** The character list: the home screen of the app. */
export function HomeScreen() {
  const { width } = useWindowDimensions();
  const [coachMarkVisible, setCoachMarkVisible] = useState(false);
  const showCoachMark = useCallback(() => setCoachMarkVisible(true), []);

  return (
    <ThemedView style={styles.screen}>
      <LaunchSteps onFirstLaunch={showCoachMark} />
      <CharacterProfilePagination />
      {coachMarkVisible && (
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
