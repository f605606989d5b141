import { useEffect, useRef } from 'react';

let nextToken = 1;

const tokenOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null
    ? (state as { openSheet?: unknown }).openSheet
    : undefined;

/**
 * The browser's Back closes an open sheet or dialog rather than leaving the screen: opening
 * adds a history entry at the same address, which Back takes away (closing it), and closing it
 * any other way takes the entry away again. The entry keeps the navigation's own state, so the
 * screen's address and a reload are as they were; its popstate never reaches the navigation,
 * whose capture-less listener runs after this capture one.
 */
export function useCloseOnBack(open: boolean, close: (() => void) | undefined): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open) return;
    const token = nextToken++;
    const below: unknown = window.history.state;
    window.history.pushState(
      { ...(typeof below === 'object' && below !== null ? below : {}), openSheet: token },
      '',
      window.location.href,
    );
    let entryShown = true;
    let leaving = false;

    const onPopState = (event: PopStateEvent) => {
      if (leaving) {
        // The Back that took away the entry of a sheet closed another way.
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', onPopState, true);
        return;
      }
      if (!entryShown || tokenOf(event.state) === token) return;
      // A sheet opened over this one has its own entry, which its own listener looks after.
      if (typeof tokenOf(event.state) === 'number' && (tokenOf(event.state) as number) > token) {
        return;
      }
      entryShown = false;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      closeRef.current?.();
    };
    window.addEventListener('popstate', onPopState, true);

    return () => {
      if (!entryShown) return;
      if (tokenOf(window.history.state) === token) {
        leaving = true;
        window.history.back();
      } else {
        window.removeEventListener('popstate', onPopState, true);
      }
    };
  }, [open]);
}
