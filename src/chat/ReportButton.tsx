/*
 * Draws the small flag control of a message and runs the whole report from it. A press only opens
 * a confirmation; its destructive choice calls send, which posts the report and tells the user how
 * it went. One state flag links the two halves: while the post runs, the control is locked and
 * shows a spinner.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { getUUID } from '@/conversation';
import { translate } from '@/i18n';
import { Ionicons, lightHapticFeedback, showAlert, useThemedColor } from '@/theme';

import { PlainButton } from './PlainButton';
import { postReport } from './postReport';
import { rowActionStyles as styles } from './rowActionStyles';

export interface ReportButtonProps {
  characterId: string;
  messageContent: string;
  /** Colour of the flag and the label where the button sits on a face of its own. */
  color?: string;
}

/**
 * Reports one message of a character as inappropriate, after the user confirms. Memoized: the
 * visual novel scene re-renders on every typing step around it.
 */
export const ReportButton = memo(function ReportButton({
  characterId,
  messageContent,
  color,
}: ReportButtonProps) {
  // True from the confirmation until the post settles; it drives the lock, the busy state and the
  // spinner together.
  const [disabled, setDisabled] = useState(false);
  const themed = useThemedColor('text.secondary');
  const grey = color ?? themed;
  const label = translate('report.label');

  const send = useCallback(async () => {
    setDisabled(true);
    try {
      // The timestamp is the moment of the confirmed report, not the date of the message.
      await postReport({ userId: getUUID(), characterId, messageContent, timestamp: Date.now() });
      showAlert(translate('report.successTitle'), translate('report.successMessage'));
    } catch {
      showAlert(translate('common.error.title'), translate('common.error.tryAgain'));
    } finally {
      // Runs after success and failure alike, so a failed report can be tried again.
      setDisabled(false);
    }
  }, [characterId, messageContent]);

  const handlePress = useCallback(() => {
    lightHapticFeedback();
    showAlert(translate('report.confirmTitle'), translate('report.confirmMessage'), [
      { text: translate('label.cancel'), style: 'cancel' },
      {
        text: translate('report.action.report'),
        style: 'destructive',
        // The promise can be dropped because send turns a failed post into an alert itself.
        onPress: () => {
          void send();
        },
      },
    ]);
  }, [send]);

  return (
    <PlainButton
      testID="report-button"
      accessibilityLabel={label}
      disabled={disabled}
      busy={disabled}
      onPress={handlePress}
      style={styles.button}
    >
      {disabled ? (
        <ActivityIndicator testID="report-button-spinner" size="small" color={grey} />
      ) : (
        <>
          <Ionicons name="flag-outline" size={12} color={grey} />
          <Text style={[styles.label, { color: grey }]}>{label}</Text>
        </>
      )}
    </PlainButton>
  );
});
