import { homeRouteSettingsAt, LIST_UNDERNEATH } from '../layouts/homeRouteAnchor';

describe('the home stack route settings of a web page', () => {
  it.each([
    ['/', {}],
    ['', {}],
    ['/chat', LIST_UNDERNEATH],
    ['/settings', LIST_UNDERNEATH],
    ['/edit-name', LIST_UNDERNEATH],
    // Outside a browser (a build step) the list is always named.
    [undefined, LIST_UNDERNEATH],
  ])('opened at %p', (pathname, settings) => {
    expect(homeRouteSettingsAt(pathname)).toEqual(settings);
  });
});
