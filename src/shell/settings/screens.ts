// Phones load one bundle: the screens come straight from their modules.
export * from './routeScreens';
