// Browsers have no native animation driver; the particles animate in JavaScript there.
export const USE_NATIVE_DRIVER: boolean = false;
