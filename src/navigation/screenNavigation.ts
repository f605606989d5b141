import { createContext } from 'react';

import type { RootStackParamList } from './types';

type RouteName = keyof RootStackParamList;

/** A route's name, and its params where it takes some. */
type NavigateArgs = {
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[RouteName];

/** The moves a screen makes: the parts of React Navigation's own that the screens use. */
export interface ScreenNavigation {
  navigate: (...args: NavigateArgs) => void;
  goBack: () => void;
  openDrawer: () => void;
  /** On a tab's own screen the top bar opens the menu; elsewhere it goes back. */
  onTabScreen: boolean;
}

/**
 * Where the web page hands a screen its navigation: from the navigator, or from the first screen
 * drawn before the navigator is there (its moves then wait for it).
 */
export const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);
