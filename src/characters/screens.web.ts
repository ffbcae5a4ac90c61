// The registration and editing screens, one lazy chunk on the web (see src/core/lazy/README.md).
import { lazyScreen } from '@/core/lazy/lazyScreen';

const load = () => import('./routeScreens');

export const RegisterScreen = lazyScreen(() => load().then((m) => m.RegisterScreen));
export const EditNameScreen = lazyScreen(() => load().then((m) => m.EditNameScreen));
export const EditJobScreen = lazyScreen(() => load().then((m) => m.EditJobScreen));
export const EditRelationWithYouScreen = lazyScreen(() =>
  load().then((m) => m.EditRelationWithYouScreen),
);
export const EditHobbyScreen = lazyScreen(() => load().then((m) => m.EditHobbyScreen));
export const EditPersonalityScreen = lazyScreen(() => load().then((m) => m.EditPersonalityScreen));
export const EditGenderScreen = lazyScreen(() => load().then((m) => m.EditGenderScreen));
export const EditSpeakingStyleScreen = lazyScreen(() =>
  load().then((m) => m.EditSpeakingStyleScreen),
);
export const EditAgeScreen = lazyScreen(() => load().then((m) => m.EditAgeScreen));
