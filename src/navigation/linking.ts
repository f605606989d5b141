import type { LinkingOptions } from '@react-navigation/native';

import type { FirstRoute } from './chooseFirstRoute';
import type { RootStackParamList } from './types';

// The phone apps open no links to screens.
export function createLinking(
  _firstRoute: FirstRoute,
): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
