// The web build loads the detail screen in a chunk of its own (see core/lazyScreen).
import { lazyScreen } from '@/core/lazyScreen';

import type { DetailScreens } from './screens';

export const DetailScreen: DetailScreens['DetailScreen'] = lazyScreen(() =>
  import('./DetailScreen').then((m) => m.DetailScreen),
);
