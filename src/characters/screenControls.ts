// Phones load one bundle; the web build fetches these with the screens (.web.ts).
export { LabelTextInput, ThemedScrollView } from './sharedControls';
