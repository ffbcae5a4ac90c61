// Phones load one bundle; the web build fetches the control with the screens (.web.tsx).
export { default as SegmentedControl } from '@react-native-segmented-control/segmented-control';
