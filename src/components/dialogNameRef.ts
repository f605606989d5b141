import type { View } from 'react-native';

// Natively a modal is announced by its content; there is no dialog element to name.
export function dialogNameRef(_name: string): ((node: View | null) => void) | undefined {
  return undefined;
}
