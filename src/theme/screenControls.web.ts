/*
 * Offers the controls under the same names and types as the phones' module, each built by lazyPart
 * from a loader that picks one export out of a dynamic import. The loaders share a single load
 * function. The controls module is otherwise imported for its types alone, which vanish on
 * compiling; a value import would pull it into the bundle that holds this code.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyPart } from '@/core/lazy/lazyPart';
import { loadOnce } from '@/core/lazy/loadOnce';

import type * as Controls from './components/screenControls';
import type { ScreenControls } from './screenControls';

// Controls only later screens use: one chunk, fetched with them (see src/core/lazy/README.md).
const load = loadOnce(() => import('./components/screenControls'));

type Name = keyof typeof Controls;
type PropsOf<N extends Name> = ComponentProps<(typeof Controls)[N]>;

/**
 * The name fixes N, so part('Heading') takes Heading's props and a misspelt name does not compile.
 * The cast is there because TypeScript cannot tie m[name] to those props while N is still generic.
 */
const part = <N extends Name>(name: N) =>
  lazyPart<PropsOf<N>>(() => load().then((m) => m[name] as ComponentType<PropsOf<N>>));

export const Accordion: ScreenControls['Accordion'] = part('Accordion');
export const ActionSheet: ScreenControls['ActionSheet'] = part('ActionSheet');
export const CustomKeyboardAvoidingView: ScreenControls['CustomKeyboardAvoidingView'] = part(
  'CustomKeyboardAvoidingView',
);
export const Heading: ScreenControls['Heading'] = part('Heading');
export const LabelTextInput: ScreenControls['LabelTextInput'] = part('LabelTextInput');
export const SegmentedControl: ScreenControls['SegmentedControl'] = part('SegmentedControl');
export const SubDescription: ScreenControls['SubDescription'] = part('SubDescription');
export const TextEditSheet: ScreenControls['TextEditSheet'] = part('TextEditSheet');
export const ThemedSafeAreaView: ScreenControls['ThemedSafeAreaView'] = part('ThemedSafeAreaView');
export const ThemedScrollView: ScreenControls['ThemedScrollView'] = part('ThemedScrollView');
export const ThemedTextInput: ScreenControls['ThemedTextInput'] = part('ThemedTextInput');
