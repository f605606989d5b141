import { useState } from 'react';

/**
 * On the web a closed drawer is inert and cannot be swiped open, and a closed sheet is not in
 * the page, so what they hold is made on their first opening instead of adding to the first
 * screen's render; after that it stays mounted.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once;
}
