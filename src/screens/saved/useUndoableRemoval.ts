import type { SavedCaption } from '@wrenlo/domain';
import { useEffect, useRef, useState } from 'react';

import { MESSAGE_DURATION_MS } from '../../components/messageBar';

/** How long a removal can be taken back: as long as the bar that offers it shows. */
export const UNDO_WINDOW_MS = MESSAGE_DURATION_MS.long;

function without(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(ids);
  next.delete(id);
  return next;
}

/**
 * Removal with a way back: a removed caption leaves the list at once, but it is only forgotten
 * on the service when the time to take it back is over, or when the screen is left. When the
 * service refuses, the caption is still saved there: it comes back to the list.
 */
export function useUndoableRemoval(forget: (saved: SavedCaption) => Promise<void>) {
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const timers = useRef(
    new Map<string, { saved: SavedCaption; timer: ReturnType<typeof setTimeout> }>(),
  );
  const forgetRef = useRef(forget);
  useEffect(() => {
    forgetRef.current = forget;
  });

  const settle = (id: string) => {
    const pending = timers.current.get(id);
    if (!pending) return;
    clearTimeout(pending.timer);
    timers.current.delete(id);
    forgetRef.current(pending.saved).catch(() => setHidden((current) => without(current, id)));
  };

  useEffect(
    () => () => {
      for (const id of [...timers.current.keys()]) settle(id);
    },
    [],
  );

  const remove = (saved: SavedCaption) => {
    if (timers.current.has(saved.id)) return;
    timers.current.set(saved.id, {
      saved,
      timer: setTimeout(() => settle(saved.id), UNDO_WINDOW_MS),
    });
    setHidden((current) => new Set(current).add(saved.id));
  };

  const undo = (saved: SavedCaption) => {
    const pending = timers.current.get(saved.id);
    if (!pending) return;
    clearTimeout(pending.timer);
    timers.current.delete(saved.id);
    setHidden((current) => without(current, saved.id));
  };

  return { hidden, remove, undo };
}
