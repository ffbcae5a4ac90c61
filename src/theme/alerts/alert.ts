/*
 * Hands each request, arguments unchanged, to React Native's Alert, and supplies a host component
 * that renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertSides } from './types';

export const showAlert: AlertSides['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The system draws native alerts itself. */
export const AlertHost: AlertSides['AlertHost'] = () => {
  return null;
};
