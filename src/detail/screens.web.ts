// The detail screen, a lazy chunk on the web (see src/core/lazy/README.md).
import { lazyScreen } from '@/core/lazy/lazyScreen';

export const DetailScreen = lazyScreen(() => import('./DetailScreen').then((m) => m.DetailScreen));
