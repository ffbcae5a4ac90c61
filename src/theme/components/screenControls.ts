// The controls that only the screens after the list use (see ../screenControls.web.ts).
export { default as SegmentedControl } from '@react-native-segmented-control/segmented-control';
export { Accordion } from './Accordion';
export { ActionSheet } from './ActionSheet';
export { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView';
export { Heading } from './Heading';
export { LabelTextInput } from './LabelTextInput';
export { SubDescription } from './SubDescription';
export { ThemedSafeAreaView } from './ThemedSafeAreaView';
export { TextEditSheet } from './TextEditSheet';
export { ThemedScrollView } from './ThemedScrollView';
export { ThemedTextInput } from './ThemedTextInput';
