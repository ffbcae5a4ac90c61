// Phones load one bundle: the screens as they are (see src/core/lazy/README.md).
export * from './routeScreens';
