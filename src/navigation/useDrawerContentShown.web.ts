import { useState } from 'react';

/**
 * On the web a closed drawer is inert and cannot be swiped open, so its content waits for the
 * first opening instead of adding to the first screen's render; after that it stays mounted.
 */
export function useDrawerContentShown(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened;
}
