// The controls of this folder that screens of several chunks use (see screenControls.web.ts).
export { LabelTextInput } from '@/theme/components/LabelTextInput';
export { ThemedScrollView } from '@/theme/components/ThemedScrollView';
