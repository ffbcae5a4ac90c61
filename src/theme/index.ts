export { ThemeColors } from './colors';
export type { ColorScheme } from './colors';
export { useThemedColor, useColorSchemeName } from './useThemedColor';
export { Fonts } from './fonts';
export { Layouts } from './spacing';
export { sharedStyles, shadowStyles } from './styles';
export { noFocusOutline } from './focusOutline';
export { noteMenuOrigin, returnMenuFocus } from './menuOrigin';
export { lightHapticFeedback, middleHapticFeedback } from './haptics';
export { ThemedText } from './components/ThemedText';
export { ThemedView } from './components/ThemedView';
export { ThemedButton } from './components/ThemedButton';
export { Ionicons, MaterialCommunityIcons, preloadIconFont } from './icons';
export type { IoniconName } from './icons';
export { CharacterPicture } from './components/CharacterPicture';
export { characterPictureSource, DEFAULT_AVATAR } from './components/pictureSource';
// The web build fetches these with the screens after the list (see src/core/lazy/README.md).
export * from './screenControls';
export * from './alerts';
