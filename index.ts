// The app's entry: the web build fetches the catalog of the device's language (English ships in
// the bundle) before the app starts; phones start at once.
import '@expo/metro-runtime';
// Sets up the loading of split bundles (and everything else Expo sets up first).
import 'expo';

import { prefetchFirstDefaultPicture } from '@/characters/defaultCharacters/firstPicture';
import { whenCatalogReady } from '@/i18n';

prefetchFirstDefaultPicture();

// A require, not an import: the router's entry renders the app as soon as it runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
whenCatalogReady(() => require('@/core/routerEntry'));
