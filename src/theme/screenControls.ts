import type { ComponentProps, ComponentType } from 'react';

import * as Controls from './components/screenControls';

/** What both sides of the pair export: the controls by name, as components of their props. */
export type ScreenControls = {
  [N in keyof typeof Controls]: ComponentType<ComponentProps<(typeof Controls)[N]>>;
};

// Phones load one bundle; the web fetches these with the screens (see src/core/lazy/README.md).
export const Accordion: ScreenControls['Accordion'] = Controls.Accordion;
export const ActionSheet: ScreenControls['ActionSheet'] = Controls.ActionSheet;
export const CustomKeyboardAvoidingView: ScreenControls['CustomKeyboardAvoidingView'] =
  Controls.CustomKeyboardAvoidingView;
export const Heading: ScreenControls['Heading'] = Controls.Heading;
export const LabelTextInput: ScreenControls['LabelTextInput'] = Controls.LabelTextInput;
export const SegmentedControl: ScreenControls['SegmentedControl'] = Controls.SegmentedControl;
export const SubDescription: ScreenControls['SubDescription'] = Controls.SubDescription;
export const TextEditSheet: ScreenControls['TextEditSheet'] = Controls.TextEditSheet;
export const ThemedSafeAreaView: ScreenControls['ThemedSafeAreaView'] = Controls.ThemedSafeAreaView;
export const ThemedScrollView: ScreenControls['ThemedScrollView'] = Controls.ThemedScrollView;
export const ThemedTextInput: ScreenControls['ThemedTextInput'] = Controls.ThemedTextInput;
