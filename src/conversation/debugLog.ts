/** Receives raw model replies; deliberately does nothing in shipped builds. */
export function debugLog(..._values: unknown[]): void {}
