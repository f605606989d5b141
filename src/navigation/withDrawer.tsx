import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { renderDrawerContent } from './renderDrawerContent';
import { screenNavigationLayout } from './screenNavigationLayout';
import type { DrawerParamList } from './types';

/** Wraps a tab's screen in a drawer of its own, so each tab opens and closes its drawer alone. */
export function withDrawer(Screen: ComponentType<object>) {
  const Drawer = createDrawerNavigator<DrawerParamList>();
  function TabDrawer() {
    return (
      <Drawer.Navigator
        drawerContent={renderDrawerContent}
        screenOptions={{ headerShown: false, drawerType: 'front' }}
        screenLayout={screenNavigationLayout}
      >
        <Drawer.Screen name="tabDrawer" component={Screen} />
      </Drawer.Navigator>
    );
  }
  return TabDrawer;
}
