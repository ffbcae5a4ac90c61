import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useDefaultCharacter } from '@/core/hooks/defaultCharacters';
import { translate } from '@/i18n';
import { ThemedView } from '@/theme';

import { CharacterProfilePagination } from './CharacterProfilePagination';
import { CoachMark } from './CoachMark';
import { claimFirstStart, countLaunchOnce, countReviewTriggerOnce } from './launchSteps';
import { useStoreReview } from './review';

/** The steps of the first start in a run, in order; rendered by the first home screen only. */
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
  const [firstStart] = useState(claimFirstStart);
  const [coachMarkVisible, setCoachMarkVisible] = useState(false);
  const showCoachMark = useCallback(() => setCoachMarkVisible(true), []);

  return (
    <ThemedView style={styles.screen}>
      {firstStart && <LaunchSteps onFirstLaunch={showCoachMark} />}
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
