/** The web sends no app-restriction headers: a browser is not the Android or iOS app. */
export function appRestrictionHeaders(): Record<string, string> {
  return {};
}
