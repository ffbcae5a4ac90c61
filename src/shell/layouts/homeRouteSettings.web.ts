import { homeRouteSettingsAt } from './homeRouteAnchor';

// Read once, when the route modules load: it only matters for the page's first route.
export const homeRouteSettings = homeRouteSettingsAt(
  typeof location === 'undefined' ? undefined : location.pathname,
);
