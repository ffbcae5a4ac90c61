import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

// The router's entry renders the app in a transition, so the first screen renders in 5 ms slices
// with whatever else is due run between them, and paints later. Nothing can be tapped before that
// paint, so the web build renders it in one go. Development keeps the router's entry, which also
// sets up its error overlay.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
} else {
  registerRootComponent(App);
}
