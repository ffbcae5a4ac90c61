import type { ComponentProps, ComponentType } from 'react';

import { lazyPart } from '@/core/lazy/lazyPart';
import { loadOnce } from '@/core/lazy/loadOnce';

import type * as Controls from './components/screenControls';

// Controls only later screens use: one chunk, fetched with them (see src/core/lazy/README.md).
const load = loadOnce(() => import('./components/screenControls'));

type Name = keyof typeof Controls;
type PropsOf<N extends Name> = ComponentProps<(typeof Controls)[N]>;

const part = <N extends Name>(name: N) =>
  lazyPart<PropsOf<N>>(() => load().then((m) => m[name] as ComponentType<PropsOf<N>>));

export const Accordion = part('Accordion');
export const ActionSheet = part('ActionSheet');
export const CustomKeyboardAvoidingView = part('CustomKeyboardAvoidingView');
export const Heading = part('Heading');
export const LabelTextInput = part('LabelTextInput');
export const SegmentedControl = part('SegmentedControl');
export const SubDescription = part('SubDescription');
export const TextEditSheet = part('TextEditSheet');
export const ThemedSafeAreaView = part('ThemedSafeAreaView');
export const ThemedScrollView = part('ThemedScrollView');
export const ThemedTextInput = part('ThemedTextInput');
