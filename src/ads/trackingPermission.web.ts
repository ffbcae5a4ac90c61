/** The web has no tracking prompt: its ads are the stand-in's. */
export async function askTrackingPermission(): Promise<void> {}
