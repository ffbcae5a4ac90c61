// The registration and editing screens, one lazy chunk on the web (see src/core/lazy/README.md).
import { lazyScreen } from '@/core/lazy/lazyScreen';

import type { CharacterScreens } from './screens';

/**
 * The import sits inside a function, so nothing is fetched until one of the screens first asks for
 * it. All the exports below go through this one specifier, and the module system keeps what it has
 * loaded, so later screens resolve from the same copy. A static import of './routeScreens' here
 * would load it together with this module and undo the split.
 */
const load = () => import('./routeScreens');

export const RegisterScreen: CharacterScreens['RegisterScreen'] = lazyScreen(() =>
  load().then((m) => m.RegisterScreen),
);
export const EditNameScreen: CharacterScreens['EditNameScreen'] = lazyScreen(() =>
  load().then((m) => m.EditNameScreen),
);
export const EditJobScreen: CharacterScreens['EditJobScreen'] = lazyScreen(() =>
  load().then((m) => m.EditJobScreen),
);
export const EditRelationWithYouScreen: CharacterScreens['EditRelationWithYouScreen'] = lazyScreen(
  () => load().then((m) => m.EditRelationWithYouScreen),
);
export const EditHobbyScreen: CharacterScreens['EditHobbyScreen'] = lazyScreen(() =>
  load().then((m) => m.EditHobbyScreen),
);
export const EditPersonalityScreen: CharacterScreens['EditPersonalityScreen'] = lazyScreen(() =>
  load().then((m) => m.EditPersonalityScreen),
);
export const EditGenderScreen: CharacterScreens['EditGenderScreen'] = lazyScreen(() =>
  load().then((m) => m.EditGenderScreen),
);
export const EditSpeakingStyleScreen: CharacterScreens['EditSpeakingStyleScreen'] = lazyScreen(() =>
  load().then((m) => m.EditSpeakingStyleScreen),
);
export const EditAgeScreen: CharacterScreens['EditAgeScreen'] = lazyScreen(() =>
  load().then((m) => m.EditAgeScreen),
);
