import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { CaptionPlace, SavedCaption } from '@wrenlo/domain';

import { showWarning } from '../components/messageBar';
import { FAILURE_MESSAGE } from '../constants/messages';
import { getSavedCaptions, saveCaption, unsaveCaption } from './generation';
import { queryKeys } from './queryKeys';

/** One caption's place as a text, to find whether it is saved. */
export function placeKey({ requestId, group, index }: CaptionPlace): string {
  return `${String(requestId)}/${group}/${index}`;
}

/** This device's saved captions, newest first, from the service. */
export function useSavedCaptions() {
  return useQuery({ queryKey: queryKeys.saved, queryFn: getSavedCaptions });
}

const showFailure = (error: unknown) => {
  console.warn('Saved captions could not be changed', error);
  showWarning(FAILURE_MESSAGE);
};

/**
 * Saving and unsaving. Each success updates the cached list at once, so every screen shows the
 * change without reading the whole list again.
 */
export function useSavedCaptionChanges() {
  const queryClient = useQueryClient();
  const update = (change: (list: SavedCaption[]) => SavedCaption[]) =>
    queryClient.setQueryData<SavedCaption[]>(queryKeys.saved, (list) => change(list ?? []));

  const save = useMutation({
    mutationFn: (place: CaptionPlace) => saveCaption(place),
    onSuccess: (saved) =>
      update((list) => [saved, ...list.filter((other) => other.id !== saved.id)]),
    onError: showFailure,
  });
  const unsave = useMutation({
    mutationFn: (id: string) => unsaveCaption(id),
    onSuccess: (_nothing, id) => update((list) => list.filter((other) => other.id !== id)),
    onError: showFailure,
  });
  return { save, unsave };
}
