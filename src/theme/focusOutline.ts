import type { TextStyle } from 'react-native';

// The phones draw no focus ring around a text field.
export const noFocusOutline: TextStyle = {};
