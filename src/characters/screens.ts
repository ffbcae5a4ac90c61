import type { ComponentType } from 'react';

import type * as RouteScreens from './routeScreens';

/** What both sides of the pair export: the registration and editing screens by name (screens.web.ts loads them apart). */
export type CharacterScreens = Record<keyof typeof RouteScreens, ComponentType>;

// Phones load one bundle: the screens as they are (see src/core/lazy/README.md).
export * from './routeScreens';
