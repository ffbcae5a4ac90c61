import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { SPEAKING_STYLE_OTHER_INDEX } from '@/state';
import { Heading, lightHapticFeedback, sharedStyles, SubDescription } from '@/theme';

import { useFade } from './fade';
import { SegmentedChoice } from './SegmentedChoice';
import { SpeakingStyleFreeText } from './SpeakingStyleFreeText';
import { speakingStyleLabels, speakingStyleText } from './speakingStyles';

export interface SpeakingStyleProps {
  speakingStyleIndex: number;
  setSpeakingStyleIndex(index: number): void;
  setSpeakingStyle(text: string): void;
  /** The other segment's text to start with (a character card's own style). */
  initialFreeText?: string;
}

/**
 * The registration form's speaking-style section; it writes the stored text itself. Memoised so
 * that typing in the form's other fields leaves it alone.
 */
export const SpeakingStyle = memo(function SpeakingStyle({
  speakingStyleIndex,
  setSpeakingStyleIndex,
  setSpeakingStyle,
  initialFreeText = '',
}: SpeakingStyleProps) {
  // Kept while a preset is chosen, so that the other segment shows it again.
  const [freeText, setFreeText] = useState(initialFreeText);
  const freeTextRef = useRef(freeText);
  const [labels] = useState(speakingStyleLabels);
  const isOther = speakingStyleIndex === SPEAKING_STYLE_OTHER_INDEX;
  const { present, opacity, fade } = useFade(isOther);

  useEffect(() => {
    lightHapticFeedback();
    fade();
    setSpeakingStyle(speakingStyleText(speakingStyleIndex, freeTextRef.current));
    // Runs on a change of segment only; typing is copied in onChangeFreeText.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [speakingStyleIndex]);

  const onChangeFreeText = (text: string) => {
    freeTextRef.current = text;
    setFreeText(text);
    if (isOther) setSpeakingStyle(text);
  };

  return (
    <View>
      <Heading text={translate('screen.friendRegister.screen.speakingStyleForYou.heading')} />
      <View style={sharedStyles.sectionContainer}>
        <SegmentedChoice
          testID="speaking-style-control"
          values={labels}
          selectedIndex={speakingStyleIndex}
          onSelect={setSpeakingStyleIndex}
        />
      </View>
      {present && (
        <SpeakingStyleFreeText
          testID="speaking-style-other-input"
          opacity={opacity}
          value={freeText}
          onChangeText={onChangeFreeText}
          style={sharedStyles.sectionContainer}
          inputStyle={styles.freeText}
        />
      )}
      <View style={sharedStyles.subDescriptionContainer}>
        <SubDescription
          text={translate('screen.friendRegister.screen.speakingStyleForYou.description')}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  freeText: {
    minHeight: 80,
    textAlignVertical: 'top',
  },
});
