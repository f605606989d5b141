// Hobbies, crafts, arts, sport, games, classes and events people post about, with an emoji that
// suits each (or none).
export const ACTIVITY_NOUNS = {
  workshop: '🛠️',
  bookbinding: '📚',
} as const satisfies Record<string, string>;

export type ActivityNoun = keyof typeof ACTIVITY_NOUNS;
