/*
 * Passes alerts straight to React Native's Alert; the host component beside it renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws native alerts itself. */
export function AlertHost() {
  return null;
}
