/** Under a page opened (or reloaded) on a deeper route, the list, to go back to. */
export const LIST_UNDERNEATH = { initialRouteName: 'index' };

/**
 * The home stack's route settings for a web page opened at `pathname`. The router compares route
 * names with `localeCompare` wherever a layout names its initial route, and the first call sets
 * up the browser's collator: about 15 ms of the start, 60 ms on a slow phone. A page opened on
 * the list has it at the bottom of the stack already, so only a deeper page names it.
 */
export function homeRouteSettingsAt(pathname: string | undefined): { initialRouteName?: string } {
  return pathname === '/' || pathname === '' ? {} : LIST_UNDERNEATH;
}
