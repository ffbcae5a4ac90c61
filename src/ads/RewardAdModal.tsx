import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Fonts, Layouts } from '@/theme';

export interface RewardAdModalProps {
  isVisible: boolean;
  onClose: () => void;
  onWatchAd: () => void;
}

/** The reward offer; it covers its parent view, and only its two buttons react. */
export function RewardAdModal({ isVisible, onClose, onWatchAd }: RewardAdModalProps) {
  if (!isVisible) return null;
  return (
    // Catches touches so that nothing under the dim layer reacts; the layer itself does nothing.
    <View
      testID="reward-ad-modal"
      style={styles.dim}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.card}>
        <Text style={styles.title}>{translate('screen.chat.rewardAd.title')}</Text>
        <Text style={styles.message}>{translate('screen.chat.rewardAd.message')}</Text>
        <View style={styles.buttons}>
          <Pressable
            testID="reward-ad-skip"
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.button, styles.skip, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, styles.skipText]}>
              {translate('screen.chat.rewardAd.skip')}
            </Text>
          </Pressable>
          <Pressable
            testID="reward-ad-watch"
            accessibilityRole="button"
            onPress={onWatchAd}
            style={({ pressed }) => [styles.button, styles.watch, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, styles.watchText]}>
              {translate('screen.chat.rewardAd.watch')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: Layouts.borderRadius.medium,
    padding: Layouts.padding.large,
    alignItems: 'center',
  },
  title: {
    fontSize: Fonts.large,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000',
    marginBottom: Layouts.margin.small,
  },
  message: {
    fontSize: Fonts.label.fontSize.medium,
    textAlign: 'center',
    color: '#666',
    marginBottom: Layouts.margin.large,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: Layouts.margin.small,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.exSmall,
  },
  skip: { backgroundColor: '#e0e0e0' },
  watch: { backgroundColor: '#4caf50' },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: Fonts.button.fontSize },
  skipText: { color: '#333' },
  watchText: { color: '#fff', fontWeight: 'bold' },
});
