import type { ComponentProps } from 'react';

import { lazyPart } from '@/core/lazyScreen';

import type * as Controls from './sharedControls';

// The list does not use these, and the screens of several chunks (registration and editing,
// detail, settings) do: they come in one chunk of their own, fetched with the first of those
// screens instead of at start (see lazyPart).
let chunk: Promise<typeof Controls> | null = null;
const load = () =>
  (chunk ??= import('./sharedControls').catch((error: unknown) => {
    chunk = null;
    throw error;
  }));

export const LabelTextInput = lazyPart<ComponentProps<typeof Controls.LabelTextInput>>(() =>
  load().then((m) => m.LabelTextInput),
);
export const ThemedScrollView = lazyPart<ComponentProps<typeof Controls.ThemedScrollView>>(() =>
  load().then((m) => m.ThemedScrollView),
);
