/*
 * Draws one alert as a modal card over a dimmed backdrop and reports what the user does, without
 * acting on it. Button presses go out as an index, and outside presses and Escape as bare calls;
 * running a button's handler, honouring the options and closing the dialog are left to the owner
 * of these callbacks. Focus is handed to useDialogFocus, which gets the card and the control to
 * start on.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useDialogFocus } from '../sheetFocus';
import { useThemedColor } from '../useThemedColor';

import type { AlertButton, AlertOptions } from './types';

/**
 * The order of buttons is the order on screen, and a button is known by its position in the list.
 */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertDialogProps {
  alert: ShownAlert;
  /**
   * The index counts in alert.buttons, not in any sorted or filtered list.
   */
  onButtonPress(index: number): void;
  /**
   * Called for every press on the backdrop, even when the options do not allow cancelling, so the
   * receiver has to check that.
   */
  onOutsidePress(): void;
  /** Escape on the web. */
  onEscape(): void;
}

/** A modal card over a dimmed layer, laid out like the system alerts. */
export function AlertDialog({ alert, onButtonPress, onOutsidePress, onEscape }: AlertDialogProps) {
  // The web: the focus starts on the safe choice (Cancel) and goes back to the opener after.
  const card = useRef<View>(null);
  // Gives -1 when no button has the cancel style.
  const cancelIndex = alert.buttons.findIndex((button) => button.style === 'cancel');
  useDialogFocus(card, {
    onEscape,
    // With no cancel button, Math.max turns -1 into 0 and the first button gets the focus; for
    // Remove, then Cancel, it is controls[1]. This relies on the buttons being the card's only
    // controls, in the same order: another control placed before them would shift the index.
    initial: (controls) => controls[Math.max(cancelIndex, 0)],
  });
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  const accent = useThemedColor('accentText');
  const destructive = useThemedColor('destructive');
  const border = useThemedColor('lightBorder');
  // Two buttons sit side by side; more are stacked.
  const row = alert.buttons.length === 2;

  // Cancel takes the plain text colour, so the accent is left to ordinary buttons. Those, with
  // style 'default' or none, are also the ones drawn bold below.
  const buttonColor = (button: AlertButton) =>
    button.style === 'destructive' ? destructive : button.style === 'cancel' ? text : accent;

  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not count as one outside.
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={onOutsidePress}
      />
      <View
        ref={card}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        style={[styles.card, { backgroundColor: background }]}
      >
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={[styles.message, { color: text }]}>{alert.message}</Text>
          ) : null}
        </View>
        <View style={[styles.buttons, row && styles.buttonsRow, { borderColor: border }]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => onButtonPress(index)}
              style={({ pressed }) => [
                styles.button,
                row ? styles.buttonInRow : null,
                index > 0 && { borderColor: border },
                index > 0 && (row ? styles.separatorLeft : styles.separatorTop),
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: buttonColor(button) },
                  (button.style ?? 'default') === 'default' && styles.emphasised,
                ]}
              >
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The web renderer honours "fixed", which keeps the dialog over the window when the page scrolls.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

/**
 * The row's buttons share the width equally through flex: 1. Separators belong to the later button
 * of each pair, which is why the first gets none.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    ...fixed,
    // Above the full-screen stand-in ads.
    zIndex: 2147483600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 14,
    overflow: 'hidden',
  },
  texts: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    alignItems: 'center',
    gap: 6,
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth },
  buttonsRow: { flexDirection: 'row' },
  button: { paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
  buttonInRow: { flex: 1 },
  separatorLeft: { borderLeftWidth: StyleSheet.hairlineWidth },
  separatorTop: { borderTopWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 17, fontWeight: 'normal' },
  emphasised: { fontWeight: 'bold' },
});
