import type { PressableProps } from 'react-native';

/** On the web, a button with aria-pressed, which is how browsers announce a toggle. */
export function toggleButtonProps(pressed: boolean): PressableProps {
  // react-native-web passes aria-pressed on to the element; React Native's types do not list it.
  return { role: 'button', 'aria-pressed': pressed } as PressableProps;
}
