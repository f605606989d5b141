/**
 * Adds the hashtag at the end of the selection, or removes it when it is already selected.
 * Hashtags compare by text, so removing drops every copy.
 */
export function toggleHashtag(selection: readonly string[], hashtag: string): string[] {
  return selection.includes(hashtag)
    ? selection.filter((selected) => selected !== hashtag)
    : [...selection, hashtag];
}
