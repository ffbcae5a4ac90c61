// Phones load one bundle; the web build fetches these with the screens (.web.ts).
export {
  CustomKeyboardAvoidingView,
  Heading,
  SegmentedControl,
  SubDescription,
  ThemedSafeAreaView,
  ThemedTextInput,
} from './components/screenControls';
