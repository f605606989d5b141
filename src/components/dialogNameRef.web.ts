import type { View } from 'react-native';

/**
 * A ref for a modal's content that names the dialog element react-native-web's Modal draws
 * around it. That element takes no label of ours: react-native-modal would copy one onto its
 * inner container too, a plain element on which a label is not allowed.
 */
export function dialogNameRef(name: string): (node: View | null) => void {
  return (node) => {
    (node as unknown as HTMLElement | null)?.parentElement
      ?.closest('[aria-modal="true"]')
      ?.setAttribute('aria-label', name);
  };
}
