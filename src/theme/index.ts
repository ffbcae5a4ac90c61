export { ThemeColors, lookupColor } from './colors';
export type { ColorPalette, ColorScheme } from './colors';
export { useThemedColor, useColorSchemeName } from './useThemedColor';
export { Fonts } from './fonts';
export { Layouts } from './layouts';
export { sharedStyles, shadowStyles } from './styles';
export { noFocusOutline } from './focusOutline';
export { lightHapticFeedback, middleHapticFeedback } from './haptics';
export { ThemedText } from './components/ThemedText';
export type { ThemedTextProps } from './components/ThemedText';
export { ThemedView } from './components/ThemedView';
export type { ThemedViewProps } from './components/ThemedView';
export type { ThemedSafeAreaViewProps } from './components/ThemedSafeAreaView';
export type { CustomKeyboardAvoidingViewProps } from './components/CustomKeyboardAvoidingView';
export type { HeadingProps } from './components/Heading';
export { ThemedButton } from './components/ThemedButton';
export type { ThemedButtonProps } from './components/ThemedButton';
export type { ThemedTextInputProps } from './components/ThemedTextInput';
export type { SubDescriptionProps } from './components/SubDescription';
export { Ionicons, MaterialCommunityIcons, preloadIconFont } from './icons';
export type { IoniconName } from './icons';
export { CharacterPicture } from './components/CharacterPicture';
// The web build fetches these with the screens after the list (screenControls.web.ts).
export {
  CustomKeyboardAvoidingView,
  Heading,
  SegmentedControl,
  SubDescription,
  ThemedSafeAreaView,
  ThemedTextInput,
} from './screenControls';
