import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

/** The screen the user sees: the focused route, followed down through the nested navigators. */
export function focusedRouteKey(state: State | undefined): string | undefined {
  let key: string | undefined;
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    key = route?.key ?? route?.name;
    level = route?.state;
  }
  return key;
}

/**
 * A navigation state listener that calls `onArrival` whenever another screen comes into view;
 * a drawer that opens or closes over the same screen is no arrival.
 */
export function onScreenArrival(onArrival: () => void) {
  let shown: string | undefined;
  return (state: NavigationState | undefined) => {
    const key = focusedRouteKey(state);
    if (key === shown) return;
    shown = key;
    onArrival();
  };
}
