// Phones load one bundle; the web build fetches these with the screens (.web.ts).
export {
  ActionSheet,
  CustomKeyboardAvoidingView,
  Heading,
  SegmentedControl,
  SubDescription,
  TextEditSheet,
  ThemedSafeAreaView,
  ThemedTextInput,
} from './components/screenControls';
