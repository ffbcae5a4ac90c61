import type { ComponentType } from 'react';

import { DetailScreen as Screen } from './DetailScreen';

/** What both sides of the pair export (screens.web.ts loads the screen apart). */
export interface DetailScreens {
  DetailScreen: ComponentType;
}

export const DetailScreen: DetailScreens['DetailScreen'] = Screen;
