import { createElement } from 'react';
import { View } from 'react-native';

import type { FeatherIconProps } from './featherIconProps';
import { featherShapes } from './featherShapes';

/**
 * A Feather icon drawn as SVG, as the icon set draws it: the page neither loads the icon font
 * and its loader nor draws an empty box until the font is there. It is a picture only: the
 * control around it carries the name.
 */
export function FeatherIcon({ name, size, color, style, testID }: FeatherIconProps) {
  return (
    <View style={style} testID={testID} aria-hidden>
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        focusable="false"
        style={{ display: 'block' }}
      >
        {featherShapes[name].map(([tag, attributes], index) =>
          createElement(tag, { key: index, ...attributes }),
        )}
      </svg>
    </View>
  );
}
