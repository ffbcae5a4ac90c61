import { LIST_UNDERNEATH } from './homeRouteAnchor';

/**
 * Names the list as initial route whatever path was opened.
 */
export const homeRouteSettings = LIST_UNDERNEATH;
