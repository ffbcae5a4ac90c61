// Both sides of the pair (animationDriver.web.ts) export this one flag.
export const USE_NATIVE_DRIVER: boolean = true;
