import type { TextProps } from 'react-native';

/** On the web, h1 for a screen's title and h2 for its sections and sheets. */
export function headingProps(level: 1 | 2): TextProps {
  // react-native-web renders role heading with aria-level as h1…h6; React Native's types lack it.
  return { role: 'heading', 'aria-level': level } as TextProps;
}
