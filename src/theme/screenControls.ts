// Phones load one bundle; the web build fetches these with the screens (.web.ts).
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
