import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { EXAMPLES_PAGE_URL } from '../constants/links';
import type { FirstRoute } from './chooseFirstRoute';
import type { RootStackParamList } from './types';

type ParsedState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type LinkedState = Parameters<typeof getPathFromStateDefault>[0];
type Route = { name: string; params?: object; state?: LinkedState };

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    onboarding: 'welcome',
    tabs: {
      screens: {
        'captions-tab': { path: '', screens: { tabDrawer: '' } },
        'hashtags-tab': { path: 'hashtags', screens: { tabDrawer: '' } },
      },
    },
    webview: 'page',
    captions: { path: 'captions/:id', stringify: { id: String } },
    prevPrompts: 'history',
    language: 'language',
    saved: 'saved',
  },
};

const ROOT_ROUTES: ReadonlySet<string> = new Set(Object.keys(config.screens));
// Screens a link opens over the tabs, so their back arrow has somewhere to go.
const FIRST_ROUTES: ReadonlySet<string> = new Set(['onboarding', 'tabs']);

/**
 * The params a screen's address carries. The rest stays out of it: the page screen only ever
 * shows the examples page, so a link cannot frame another site in the app, and a link to
 * results never counts as a request just made (which would run the rating prompt).
 */
function linkedParams(route: Route): object | undefined {
  if (route.name === 'captions' && route.params && 'id' in route.params) {
    return { id: route.params.id };
  }
  return undefined;
}

function stripParams(state: LinkedState): LinkedState {
  return {
    ...state,
    routes: state.routes.map((route: Route) => ({
      ...route,
      params: linkedParams(route),
      state: route.state && stripParams(route.state),
    })),
  } as LinkedState;
}

/**
 * The state for an address. "/" and unknown addresses open the first route that the first-start
 * rule chose (onboarding or the tabs), as a plain start does. Query strings are ignored.
 */
export function getStateFromPath(path: string, firstRoute: FirstRoute): ParsedState {
  const start = { routes: [{ name: firstRoute }], index: 0 } as ParsedState;
  const pathname = path.split(/[?#]/)[0]!.replace(/\/+$/, '');
  if (pathname === '') return start;
  const parsed = getStateFromPathDefault(pathname, config);
  const route = parsed?.routes.at(-1) as Route | undefined;
  if (!parsed || !route || parsed.routes.length !== 1 || !ROOT_ROUTES.has(route.name)) {
    return start;
  }
  const opened = {
    ...route,
    params: route.name === 'webview' ? { uri: EXAMPLES_PAGE_URL } : linkedParams(route),
  };
  const routes = FIRST_ROUTES.has(route.name) ? [opened] : [{ name: 'tabs' }, opened];
  return { routes, index: routes.length - 1 } as ParsedState;
}

export function getPathFromState(state: LinkedState): string {
  return getPathFromStateDefault(stripParams(state), config);
}

/** Links to screens: the same paths in the browser and, after one of `prefixes`, on the phones. */
export function createScreenLinking(
  firstRoute: FirstRoute,
  prefixes: string[],
): LinkingOptions<RootStackParamList> {
  return {
    prefixes,
    config,
    getStateFromPath: (path) => getStateFromPath(path, firstRoute),
    getPathFromState,
  };
}
