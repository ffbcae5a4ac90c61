// The controls of this folder that screens of several chunks use (see screenControls.web.ts).
export { LabelTextInput } from './LabelTextInput';
export { ThemedScrollView } from './ThemedScrollView';
