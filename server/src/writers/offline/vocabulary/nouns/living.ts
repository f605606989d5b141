// Animals, plants, dishes and ingredients, things of the home, clothes, body and health, with an
// emoji that suits each (or none).
export const LIVING_NOUNS = {
  tortoise: '🐢',
  hedgehog: '🦔',
} as const satisfies Record<string, string>;

export type LivingNoun = keyof typeof LIVING_NOUNS;
