import { useContext } from 'react';

import { type ScreenNavigation, ScreenNavigationContext } from './screenNavigation';

// No React Navigation here: the page's first screen is drawn before the navigator's code is
// there, and this keeps that code out of the page's main script.
export function useScreenNavigation(): ScreenNavigation {
  const navigation = useContext(ScreenNavigationContext);
  if (!navigation) throw new Error('useScreenNavigation needs a screen of the navigator');
  return navigation;
}
