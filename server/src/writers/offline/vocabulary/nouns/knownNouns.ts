import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../../../domain';
import { type Noun, parseNoun } from '../../grammar/Noun';
import { LANGUAGE_PACKS } from '../../languagePacks';
import { ACTIVITY_NOUNS } from './activities';
import { LIVING_NOUNS } from './living';
import type { NounId } from './Nouns';
import { PLACE_NOUNS } from './places';

/** A dictionary noun as every language names it alone, with its emoji ('' when none suits it). */
export interface NamedNoun {
  id: string;
  emoji: string;
  nouns: Readonly<Record<OutputLanguage, Noun>>;
}

const EMOJI: Readonly<Record<NounId, string>> = {
  ...ACTIVITY_NOUNS,
  ...LIVING_NOUNS,
  ...PLACE_NOUNS,
};

const NAMED = new Map<string, NamedNoun>(
  (Object.keys(EMOJI) as NounId[]).map((id) => [
    id,
    {
      id,
      emoji: EMOJI[id],
      nouns: Object.fromEntries(
        OUTPUT_LANGUAGES.map((language) => [
          language,
          parseNoun(LANGUAGE_PACKS[language].nouns[id][1]),
        ]),
      ) as Record<OutputLanguage, Noun>,
    },
  ]),
);

/** The dictionary noun of an id, in every language. */
export function namedNoun(id: string): NamedNoun {
  const named = NAMED.get(id);
  if (named === undefined) throw new Error(`no noun ${id}`);
  return named;
}
