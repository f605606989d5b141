import Feather from '@expo/vector-icons/Feather';

import type { FeatherIconProps } from './featherIconProps';

/** A Feather icon from the icon font (the web draws it as SVG: FeatherIcon.web.tsx). */
export function FeatherIcon({ name, size, color, style, testID }: FeatherIconProps) {
  return <Feather name={name} size={size} color={color} style={style} testID={testID} />;
}
