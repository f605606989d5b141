// Places and buildings, shops, trades, services and jobs, vehicles, devices and tools, with an
// emoji that suits each (or none).
export const PLACE_NOUNS = {
  pharmacy: '💊',
  locksmith: '🔑',
} as const satisfies Record<string, string>;

export type PlaceNoun = keyof typeof PLACE_NOUNS;
