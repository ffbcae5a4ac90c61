import type { TextStyle } from 'react-native';

// A browser draws its own square focus ring around a focused field (outline-style "auto", which
// ignores a zero outline width); the fields show their focus with their own themed border.
// React Native's typings know no "none" here, which the web rendering passes on to CSS.
export const noFocusOutline: TextStyle = { outlineStyle: 'none' } as unknown as TextStyle;
