import { useEffect, useEffectEvent, useState } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard and screen-reader rules for a drawer on the web: while closed it is inert (out of the
 * tab order and the accessibility tree, where it only slid off screen); opening moves focus to
 * its first entry; closing gives focus back to where it was (the menu control); Escape closes it.
 * Returns the ref for the drawer's content.
 */
export function useDrawerFocus(open: boolean, close: () => void): (node: View | null) => void {
  const [content, setContent] = useState<HTMLElement | null>(null);
  const handleEscape = useEffectEvent(close);

  useEffect(() => {
    if (!content) return;
    content.toggleAttribute('inert', !open);
    // Said outright too, for tools that build the tree without knowing inert.
    content.setAttribute('aria-hidden', String(!open));
    if (!open) return;
    const opener = document.activeElement as HTMLElement | null;
    content.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const handleKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handleEscape();
    };
    document.addEventListener('keydown', handleKey);
    return () => {
      document.removeEventListener('keydown', handleKey);
      // Only while focus is still in the drawer: an entry that opened a screen leaves it there.
      if (content.contains(document.activeElement)) opener?.focus();
    };
  }, [content, open]);

  // On the web a View's ref is its element; the state setter keeps the ref stable.
  return setContent as unknown as (node: View | null) => void;
}
