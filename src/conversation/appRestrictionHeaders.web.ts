import type { AppRestrictionHeaders } from './appRestrictionHeaders';

/** The web sends no app-restriction headers: a browser is not the Android or iOS app. */
export const appRestrictionHeaders: AppRestrictionHeaders['appRestrictionHeaders'] = (): Record<
  string,
  string
> => {
  return {};
};
