import type { ComponentType } from 'react';

import * as RouteScreens from './routeScreens';

/** What both sides of the pair export: the registration and editing screens by name (screens.web.ts loads them apart). */
export type CharacterScreens = Record<keyof typeof RouteScreens, ComponentType>;

// Phones load one bundle: the screens as they are (see src/core/lazy/README.md).
export const RegisterScreen: CharacterScreens['RegisterScreen'] = RouteScreens.RegisterScreen;
export const EditNameScreen: CharacterScreens['EditNameScreen'] = RouteScreens.EditNameScreen;
export const EditJobScreen: CharacterScreens['EditJobScreen'] = RouteScreens.EditJobScreen;
export const EditRelationWithYouScreen: CharacterScreens['EditRelationWithYouScreen'] =
  RouteScreens.EditRelationWithYouScreen;
export const EditHobbyScreen: CharacterScreens['EditHobbyScreen'] = RouteScreens.EditHobbyScreen;
export const EditPersonalityScreen: CharacterScreens['EditPersonalityScreen'] =
  RouteScreens.EditPersonalityScreen;
export const EditGenderScreen: CharacterScreens['EditGenderScreen'] = RouteScreens.EditGenderScreen;
export const EditSpeakingStyleScreen: CharacterScreens['EditSpeakingStyleScreen'] =
  RouteScreens.EditSpeakingStyleScreen;
export const EditAgeScreen: CharacterScreens['EditAgeScreen'] = RouteScreens.EditAgeScreen;
