// The web build loads the detail screen in a chunk of its own (see core/lazyScreen).
import { lazyScreen } from '@/core/lazy/lazyScreen';

export const DetailScreen = lazyScreen(() => import('./DetailScreen').then((m) => m.DetailScreen));
