import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { CaptionPlace, SavedCaption } from '@wrenlo/domain';
import { useRef, useState } from 'react';

import { type CaptionToSave, getSavedCaptions, saveCaption, unsaveCaption } from './generation';
import { queryKeys } from './queryKeys';

/** One caption's place as a text, to find whether it is saved. */
export function placeKey({ requestId, group, index }: CaptionPlace): string {
  return `${String(requestId)}/${group}/${index}`;
}

/** This device's saved captions, newest first, from the service. */
export function useSavedCaptions() {
  return useQuery({ queryKey: queryKeys.saved, queryFn: getSavedCaptions });
}

/**
 * Saving and unsaving. Each success updates the cached list at once, so every screen shows the
 * change without reading the whole list again. One caption has one change under way at a time
 * (a second tap meanwhile is ignored and resolves at once); different captions change side by
 * side. Offline, a change fails at once rather than waiting paused; a failure rejects.
 */
export function useSavedCaptionChanges() {
  const queryClient = useQueryClient();
  // A ref, so two taps in one tick both see the first; the state only redraws.
  const pending = useRef(new Set<string>());
  const [, redraw] = useState(0);
  const update = (change: (list: SavedCaption[]) => SavedCaption[]) =>
    queryClient.setQueryData<SavedCaption[]>(queryKeys.saved, (list) => change(list ?? []));

  const saving = useMutation({
    networkMode: 'always',
    mutationFn: (caption: CaptionToSave) => saveCaption(caption),
    onSuccess: (saved) =>
      update((list) => [saved, ...list.filter((other) => other.id !== saved.id)]),
  });
  const unsaving = useMutation({
    networkMode: 'always',
    mutationFn: (id: string) => unsaveCaption(id),
    onSuccess: (_nothing, id) => update((list) => list.filter((other) => other.id !== id)),
  });

  const run = async (place: CaptionPlace, change: () => Promise<unknown>): Promise<void> => {
    const key = placeKey(place);
    if (pending.current.has(key)) return;
    pending.current.add(key);
    redraw((count) => count + 1);
    try {
      await change();
    } finally {
      pending.current.delete(key);
      redraw((count) => count + 1);
    }
  };

  return {
    save: (caption: CaptionToSave) => run(caption, () => saving.mutateAsync(caption)),
    unsave: (saved: SavedCaption) => run(saved, () => unsaving.mutateAsync(saved.id)),
    /** Whether a change of this caption is under way. */
    isChanging: (place: CaptionPlace) => pending.current.has(placeKey(place)),
  };
}
