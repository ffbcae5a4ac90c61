import type { ComponentType } from 'react';

import type * as RouteScreens from './routeScreens';

/** What both sides of the pair export: the settings screens by name (screens.web.ts loads them apart). */
export type SettingsScreens = Record<keyof typeof RouteScreens, ComponentType>;

// Phones load one bundle: the screens as they are (see src/core/lazy/README.md).
export * from './routeScreens';
