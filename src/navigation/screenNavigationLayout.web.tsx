import type { ReactElement } from 'react';

import { useNavigatorScreenNavigation } from './navigatorScreenNavigation';
import { ScreenNavigationContext } from './screenNavigation';

function ProvideScreenNavigation({ children }: { children: ReactElement }) {
  return (
    <ScreenNavigationContext.Provider value={useNavigatorScreenNavigation()}>
      {children}
    </ScreenNavigationContext.Provider>
  );
}

/** Wraps each screen of a navigator so that its parts find their navigation (the web's way). */
export function screenNavigationLayout({ children }: { children: ReactElement }) {
  return <ProvideScreenNavigation>{children}</ProvideScreenNavigation>;
}
