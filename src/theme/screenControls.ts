// Phones load one bundle; the web fetches these with the screens (see src/core/lazy/README.md).
export {
  Accordion,
  ActionSheet,
  CustomKeyboardAvoidingView,
  Heading,
  LabelTextInput,
  SegmentedControl,
  SubDescription,
  TextEditSheet,
  ThemedSafeAreaView,
  ThemedScrollView,
  ThemedTextInput,
} from './components/screenControls';
