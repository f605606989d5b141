import type { NavigationState } from '@react-navigation/native';

import { focusedRouteKey, onScreenArrival } from './screenArrival';

type Route = { key: string; name: string; state?: Level };
type Level = { index?: number; routes: Route[]; history?: unknown[] };

const asState = (level: Level) => level as unknown as NavigationState;

/** The stack over the two tabs, each a drawer around its screen, as the app builds it. */
function appState({
  tab = 0,
  drawerOpen = false,
  above = [] as Route[],
}: { tab?: number; drawerOpen?: boolean; above?: Route[] } = {}): Level {
  const drawer = (name: string): Level => ({
    index: 0,
    routes: [{ key: `${name}-screen`, name: 'tabDrawer' }],
    history: drawerOpen ? [{ type: 'route' }, { type: 'drawer' }] : [{ type: 'route' }],
  });
  const tabs: Level = {
    index: tab,
    routes: [
      { key: 'captions-tab', name: 'captions-tab', state: drawer('captions') },
      { key: 'hashtags-tab', name: 'hashtags-tab', state: drawer('hashtags') },
    ],
  };
  const stack = [{ key: 'tabs', name: 'tabs', state: tabs }, ...above];
  return { index: stack.length - 1, routes: stack };
}

describe('focusedRouteKey', () => {
  it.each([
    ['the composer', appState(), 'captions-screen'],
    ['the hashtags tab', appState({ tab: 1 }), 'hashtags-screen'],
    [
      'a screen over the tabs',
      appState({ above: [{ key: 'results-1', name: 'captions' }] }),
      'results-1',
    ],
    // A navigator not drawn yet has no state of its own; without an index its last route shows.
    [
      'a tab whose drawer is not drawn yet',
      {
        routes: [
          { key: 'a', name: 'a' },
          { key: 'b', name: 'b' },
        ],
      },
      'b',
    ],
    ['no state', undefined, undefined],
  ])('finds %s', (_case, state, key) => {
    expect(focusedRouteKey(state && asState(state))).toBe(key);
  });
});

describe('onScreenArrival', () => {
  it('reports each new screen once, and not a drawer opened or closed over the same one', () => {
    const arrived = jest.fn();
    const handle = onScreenArrival(arrived);
    const results = { key: 'results-1', name: 'captions' };
    const steps: [what: string, state: Level, arrives: boolean][] = [
      ['opens the results', appState({ above: [results] }), true],
      ['the same state again', appState({ above: [results] }), false],
      ['goes back to the composer', appState(), true],
      ['opens the drawer', appState({ drawerOpen: true }), false],
      ['closes the drawer', appState(), false],
      ['switches to the hashtags tab', appState({ tab: 1 }), true],
      ['opens the results from there', appState({ above: [results] }), true],
      [
        'replaces them with the next request’s',
        appState({ above: [{ key: 'results-2', name: 'captions' }] }),
        true,
      ],
    ];
    for (const [what, state, arrives] of steps) {
      arrived.mockClear();
      handle(asState(state));
      expect({ what, arrived: arrived.mock.calls.length }).toEqual({
        what,
        arrived: arrives ? 1 : 0,
      });
    }
  });
});
