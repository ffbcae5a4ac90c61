// The web build loads the settings screens, backup included, in a chunk of their own (see
// core/lazyScreen).
import { lazyScreen } from '@/core/lazy/lazyScreen';

const load = () => import('./routeScreens');

export const SettingsScreen = lazyScreen(() => load().then((m) => m.SettingsScreen));
export const ChangeNameScreen = lazyScreen(() => load().then((m) => m.ChangeNameScreen));
export const ChangeGenderScreen = lazyScreen(() => load().then((m) => m.ChangeGenderScreen));
