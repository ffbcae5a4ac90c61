import type { ComponentType } from 'react';

import * as RouteScreens from './routeScreens';

/** What both sides of the pair export: the settings screens by name (screens.web.ts loads them apart). */
export type SettingsScreens = Record<keyof typeof RouteScreens, ComponentType>;

// Phones load one bundle: the screens as they are (see src/core/lazy/README.md).
export const SettingsScreen: SettingsScreens['SettingsScreen'] = RouteScreens.SettingsScreen;
export const ChangeNameScreen: SettingsScreens['ChangeNameScreen'] = RouteScreens.ChangeNameScreen;
export const ChangeGenderScreen: SettingsScreens['ChangeGenderScreen'] =
  RouteScreens.ChangeGenderScreen;
