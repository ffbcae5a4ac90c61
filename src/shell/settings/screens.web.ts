// The settings screens, backup included, one lazy chunk on the web (see src/core/lazy/README.md).
import { lazyScreen } from '@/core/lazy/lazyScreen';

import type { SettingsScreens } from './screens';

const load = () => import('./routeScreens');

export const SettingsScreen: SettingsScreens['SettingsScreen'] = lazyScreen(() =>
  load().then((m) => m.SettingsScreen),
);
export const ChangeNameScreen: SettingsScreens['ChangeNameScreen'] = lazyScreen(() =>
  load().then((m) => m.ChangeNameScreen),
);
export const ChangeGenderScreen: SettingsScreens['ChangeGenderScreen'] = lazyScreen(() =>
  load().then((m) => m.ChangeGenderScreen),
);
