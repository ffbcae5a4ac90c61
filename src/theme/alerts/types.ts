import type { ReactElement } from 'react';

type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog dismisses it (Android back and outside taps, web outside taps). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Same arguments and behaviour as React Native's `Alert.alert`. */
type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What both sides of the pair export (alert.ts: the system's alerts; alert.web.ts: the page's). */
export interface AlertSides {
  showAlert: ShowAlert;
  /** Draws the page's alerts above every screen; nothing where the system draws them. */
  AlertHost(): ReactElement | null;
}
