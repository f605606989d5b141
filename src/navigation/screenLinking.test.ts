import { EXAMPLES_PAGE_URL } from '../constants/links';
import { getPathFromState, getStateFromPath } from './screenLinking';

const overTabs = (route: { name: string; params?: object }) => ({
  index: 1,
  routes: [{ name: 'tabs' }, route],
});

describe('addresses of screens', () => {
  test.each([
    [
      '/hashtags',
      { index: 0, routes: [{ name: 'tabs', state: { routes: [{ name: 'hashtags-tab' }] } }] },
    ],
    ['/welcome', { index: 0, routes: [{ name: 'onboarding' }] }],
    ['/history', overTabs({ name: 'prevPrompts' })],
    ['/language/', overTabs({ name: 'language' })],
    ['/saved', overTabs({ name: 'saved' })],
    ['/captions/a1b2', overTabs({ name: 'captions', params: { id: 'a1b2' } })],
    // A crafted query counts for nothing: no rating prompt, no other page in the frame.
    ['/captions/a1b2?justGenerated=true', overTabs({ name: 'captions', params: { id: 'a1b2' } })],
    [
      '/page?uri=https%3A%2F%2Fexample.com',
      overTabs({ name: 'webview', params: { uri: EXAMPLES_PAGE_URL } }),
    ],
  ])('%s opens its screen', (path, state) => {
    expect(getStateFromPath(path, 'onboarding')).toMatchObject(state);
  });

  test.each(['/', '', '/?from=mail', '/nowhere', '/captions', '/tabs'])(
    '%j opens the route the first-start rule chose',
    (path) => {
      for (const firstRoute of ['onboarding', 'tabs'] as const) {
        expect(getStateFromPath(path, firstRoute)).toEqual({
          index: 0,
          routes: [{ name: firstRoute }],
        });
      }
    },
  );

  const inDrawer = { routes: [{ name: 'tabDrawer' }] };
  test.each([
    [{ routes: [{ name: 'tabs', state: { routes: [{ name: 'captions-tab' }] } }] }, '/'],
    [
      {
        routes: [{ name: 'tabs', state: { routes: [{ name: 'captions-tab', state: inDrawer }] } }],
      },
      '/',
    ],
    [
      {
        routes: [
          {
            name: 'tabs',
            state: {
              index: 1,
              routes: [{ name: 'captions-tab' }, { name: 'hashtags-tab', state: inDrawer }],
            },
          },
        ],
      },
      '/hashtags',
    ],
    [
      {
        routes: [
          {
            name: 'tabs',
            state: { index: 1, routes: [{ name: 'captions-tab' }, { name: 'hashtags-tab' }] },
          },
        ],
      },
      '/hashtags',
    ],
    [{ routes: [{ name: 'onboarding' }] }, '/welcome'],
    [overTabs({ name: 'captions', params: { id: 42, justGenerated: true } }), '/captions/42'],
    [overTabs({ name: 'webview', params: { uri: EXAMPLES_PAGE_URL } }), '/page'],
    [overTabs({ name: 'prevPrompts' }), '/history'],
  ])('the state %j has the address %s', (state, path) => {
    expect(getPathFromState(state)).toBe(path);
  });

  test.each(['/hashtags', '/history', '/language', '/saved', '/captions/x-9', '/page', '/welcome'])(
    '%s survives a reload: its screen gives the same address',
    (path) => {
      expect(getPathFromState(getStateFromPath(path, 'tabs'))).toBe(path);
    },
  );
});
