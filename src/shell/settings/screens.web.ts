// The web build loads the settings screens, backup included, in a chunk of their own (see
// core/lazyScreen).
import { lazyScreen } from '@/core/lazyScreen';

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
