import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ScreenNavigation } from './screenNavigation';

/** A screen's navigation, read from the navigator it is in. */
export function useNavigatorScreenNavigation(): ScreenNavigation {
  const navigation = useNavigation();
  const route = useRoute();
  const onTabScreen = route.name === 'tabDrawer';
  return useMemo(
    () => ({
      navigate: navigation.navigate.bind(navigation) as ScreenNavigation['navigate'],
      goBack: () => navigation.goBack(),
      openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
      onTabScreen,
    }),
    [navigation, onTabScreen],
  );
}
