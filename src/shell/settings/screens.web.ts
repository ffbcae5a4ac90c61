// The settings screens, backup included, one lazy chunk on the web (see src/core/lazy/README.md).
import { lazyScreen } from '@/core/lazy/lazyScreen';

const load = () => import('./routeScreens');

export const SettingsScreen = lazyScreen(() => load().then((m) => m.SettingsScreen));
export const ChangeNameScreen = lazyScreen(() => load().then((m) => m.ChangeNameScreen));
export const ChangeGenderScreen = lazyScreen(() => load().then((m) => m.ChangeGenderScreen));
