import type { StyleProp, ViewStyle } from 'react-native';

import type { FeatherIconName } from './featherShapes';

export interface FeatherIconProps {
  name: FeatherIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
