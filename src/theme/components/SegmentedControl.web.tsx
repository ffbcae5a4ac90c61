import type NativeSegmentedControl from '@react-native-segmented-control/segmented-control';
import type { ComponentProps } from 'react';

import { lazyPart } from '@/core/lazyScreen';

// The registration, editing and settings screens use it, each folder's in a chunk of its own:
// the control comes in one more chunk, fetched with those screens instead of at start.
export const SegmentedControl = lazyPart<ComponentProps<typeof NativeSegmentedControl>>(() =>
  import('@react-native-segmented-control/segmented-control').then((m) => m.default),
);
