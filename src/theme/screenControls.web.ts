import type { ComponentProps } from 'react';

import { lazyPart } from '@/core/lazy/lazyPart';
import { loadOnce } from '@/core/lazy/loadOnce';

import type * as Controls from './components/screenControls';

// Controls only later screens use: one chunk, fetched with them (see src/core/lazy/README.md).
const load = loadOnce(() => import('./components/screenControls'));

export const Accordion = lazyPart<ComponentProps<typeof Controls.Accordion>>(() =>
  load().then((m) => m.Accordion),
);
export const ActionSheet = lazyPart<ComponentProps<typeof Controls.ActionSheet>>(() =>
  load().then((m) => m.ActionSheet),
);
export const CustomKeyboardAvoidingView = lazyPart<
  ComponentProps<typeof Controls.CustomKeyboardAvoidingView>
>(() => load().then((m) => m.CustomKeyboardAvoidingView));
export const Heading = lazyPart<ComponentProps<typeof Controls.Heading>>(() =>
  load().then((m) => m.Heading),
);
export const LabelTextInput = lazyPart<ComponentProps<typeof Controls.LabelTextInput>>(() =>
  load().then((m) => m.LabelTextInput),
);
export const SegmentedControl = lazyPart<ComponentProps<typeof Controls.SegmentedControl>>(() =>
  load().then((m) => m.SegmentedControl),
);
export const SubDescription = lazyPart<ComponentProps<typeof Controls.SubDescription>>(() =>
  load().then((m) => m.SubDescription),
);
export const TextEditSheet = lazyPart<ComponentProps<typeof Controls.TextEditSheet>>(() =>
  load().then((m) => m.TextEditSheet),
);
export const ThemedSafeAreaView = lazyPart<ComponentProps<typeof Controls.ThemedSafeAreaView>>(() =>
  load().then((m) => m.ThemedSafeAreaView),
);
export const ThemedScrollView = lazyPart<ComponentProps<typeof Controls.ThemedScrollView>>(() =>
  load().then((m) => m.ThemedScrollView),
);
export const ThemedTextInput = lazyPart<ComponentProps<typeof Controls.ThemedTextInput>>(() =>
  load().then((m) => m.ThemedTextInput),
);
