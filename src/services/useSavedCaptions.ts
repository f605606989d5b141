import {
  type InfiniteData,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';
import type { CaptionPlace, SavedCaption } from '@wrenlo/domain';
import { useMemo, useRef, useState } from 'react';

import {
  type CaptionToSave,
  getSavedCaptionsPage,
  saveCaption,
  type SavedCaptionEntries,
  unsaveCaption,
} from './generation';
import { queryKeys } from './queryKeys';

/** One caption's place as a text, to find whether it is saved. */
export function placeKey({ requestId, group, index }: CaptionPlace): string {
  return `${String(requestId)}/${group}/${index}`;
}

type SavedData = InfiniteData<SavedCaptionEntries, string | undefined>;

/**
 * This device's saved captions, newest first, a page at a time as the list asks for more; `list`
 * holds every page read so far.
 */
export function useSavedCaptions() {
  const query = useInfiniteQuery({
    queryKey: queryKeys.saved,
    queryFn: ({ pageParam }) => getSavedCaptionsPage(pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: SavedCaptionEntries) => last.next,
  });
  const pages = query.data?.pages;
  const list = useMemo(() => pages?.flatMap((page) => page.saved), [pages]);
  return { ...query, list };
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
  /** Changes the pages read so far; a list not read yet is read whole when first shown. */
  const update = (change: (page: SavedCaption[], first: boolean) => SavedCaption[]) =>
    queryClient.setQueryData<SavedData>(queryKeys.saved, (data) =>
      data === undefined
        ? data
        : {
            ...data,
            pages: data.pages.map((page, index) => ({
              ...page,
              saved: change(page.saved, index === 0),
            })),
          },
    );

  const saving = useMutation({
    networkMode: 'always',
    mutationFn: (caption: CaptionToSave) => saveCaption(caption),
    onSuccess: (saved) =>
      update((page, first) => [
        ...(first ? [saved] : []),
        ...page.filter((other) => other.id !== saved.id),
      ]),
  });
  const unsaving = useMutation({
    networkMode: 'always',
    mutationFn: (id: string) => unsaveCaption(id),
    onSuccess: (_nothing, id) => update((page) => page.filter((other) => other.id !== id)),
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
