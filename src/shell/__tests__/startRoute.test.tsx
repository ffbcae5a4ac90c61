// The first route match of a start runs before anything is drawn. The router matched the home
// group's initial route by comparing each parent route's name with `localeCompare`, whose first
// call sets up a string collator (about 30 ms on a mid-range phone); the installed router is
// patched to compare them with `===` (patches/expo-router+*.patch). This guards the patch, and
// the list that a page opened on a deeper route keeps under it. (The router's sort of its
// route patterns also calls `localeCompare`, on joined names, for two equal patterns: these
// test routes have some, the app's have none.)
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

function screenOf(route: string) {
  return function RouteScreen() {
    return <Text>{`${route} screen`}</Text>;
  };
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(home)/_layout': {
    default: () => <Stack />,
    unstable_settings: { initialRouteName: 'index' },
  },
  '(home)/index': screenOf('index'),
  '(home)/chat': screenOf('chat'),
  '(home)/detail': screenOf('detail'),
};

describe('the start route', () => {
  let localeCompare: jest.SpyInstance;
  // Calls made on one route's name, as the initial-route match made them.
  const onRouteNames = () =>
    localeCompare.mock.contexts.filter((name) => !String(name).includes('>'));
  beforeEach(() => {
    localeCompare = jest.spyOn(String.prototype, 'localeCompare');
  });
  afterEach(() => localeCompare.mockRestore());

  it('opens the list without setting up a collator', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('index screen')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
    expect(onRouteNames()).toEqual([]);
  });

  it.each(['chat', 'detail'])('opens /%s with the list under it', (route) => {
    renderRouter(routes, { initialUrl: `/${route}` });
    expect(screen.getByText(`${route} screen`)).toBeTruthy();
    expect(onRouteNames()).toEqual([]);
    act(() => router.back());
    expect(screen.getByText('index screen')).toBeTruthy();
  });
});
