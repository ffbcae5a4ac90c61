// The detail screen, a lazy chunk on the web (see src/core/lazy/README.md).
import { lazyScreen } from '@/core/lazy/lazyScreen';

import type { DetailScreens } from './screens';

export const DetailScreen: DetailScreens['DetailScreen'] = lazyScreen(() =>
  import('./DetailScreen').then((m) => m.DetailScreen),
);
