/*
 * Lets the user step through the versions of a message. `versionsOf` gives the list and the index
 * shown, and an arrow passes the neighbouring index to `onShow`. No state is kept here, so the
 * label moves only once the holder passes a changed message.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { versionsOf, type Message } from '@/state';

import { fillText } from './actions';

// A 44-point target: on phones a small box and the touch slop around it, on the web (where only
// the box takes the click) the box itself.
const TARGET = 44;
const ARROW = Platform.OS === 'web' ? TARGET : 24;
/**
 * Slop is added on each side: on phones (44 - 24) / 2 = 10, and 10 + 24 + 10 = 44; on the web it
 * is 0.
 */
const SLOP = (TARGET - ARROW) / 2;

export interface VersionSwitcherProps {
  message: Message;
  /**
   * Takes a zero-based index: at "2/3" `shown` is 1, so the arrows ask for 0 and 2.
   */
  onShow(index: number): void;
  color: string;
}

/** "‹ 2/3 ›" under a regenerated reply; nothing for a message with one version. */
export const VersionSwitcher = memo(function VersionSwitcher({
  message,
  onShow,
  color,
}: VersionSwitcherProps) {
  const { versions, shown } = versionsOf(message);
  if (versions.length < 2) return null;
  // The arrows are disabled at the ends, which keeps the index given to `onShow` within the list;
  // there is no wrapping round.
  const atFirst = shown === 0;
  const atLast = shown === versions.length - 1;
  return (
    <View
      testID="version-switcher"
      accessibilityLabel={fillText('messageActions.versionOf', {
        current: shown + 1,
        total: versions.length,
      })}
      style={styles.row}
    >
      <Pressable
        testID="version-previous"
        accessibilityRole="button"
        accessibilityLabel={translate('messageActions.previousVersion')}
        accessibilityState={{ disabled: atFirst }}
        disabled={atFirst}
        hitSlop={SLOP}
        onPress={() => onShow(shown - 1)}
        style={[styles.arrow, atFirst && styles.off]}
      >
        <Text style={[styles.arrowText, { color }]}>‹</Text>
      </Pressable>
      <Text testID="version-label" style={[styles.label, { color }]}>
        {`${shown + 1}/${versions.length}`}
      </Text>
      <Pressable
        testID="version-next"
        accessibilityRole="button"
        accessibilityLabel={translate('messageActions.nextVersion')}
        accessibilityState={{ disabled: atLast }}
        disabled={atLast}
        hitSlop={SLOP}
        onPress={() => onShow(shown + 1)}
        style={[styles.arrow, atLast && styles.off]}
      >
        <Text style={[styles.arrowText, { color }]}>›</Text>
      </Pressable>
    </View>
  );
});

/**
 * Tabular figures have equal widths, so the arrows do not shift when one digit replaces another.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  arrow: { width: ARROW, height: ARROW, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 20, lineHeight: 22, fontWeight: 'bold' },
  label: { fontSize: 12, fontVariant: ['tabular-nums'] },
  off: { opacity: 0.3 },
});
