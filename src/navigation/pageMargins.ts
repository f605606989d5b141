import { createContext, useContext, useEffect } from 'react';

/** The open drawer's way to close, or null when none is open. */
export type OpenDrawer = { close: () => void } | null;

/** Set by the web's column, which dims the page's margins beside it; nothing on a phone. */
export const PageMarginsContext = createContext<(drawer: OpenDrawer) => void>(() => {});

/** Tells the page's margins that this drawer is open, for them to dim and close it on a tap. */
export function useDimPageMargins(open: boolean, close: () => void) {
  const setOpenDrawer = useContext(PageMarginsContext);
  useEffect(() => {
    if (!open) return undefined;
    setOpenDrawer({ close });
    return () => setOpenDrawer(null);
  }, [open, close, setOpenDrawer]);
}
