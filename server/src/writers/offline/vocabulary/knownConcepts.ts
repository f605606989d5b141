import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../../domain';
import { parseNoun } from '../grammar/Noun';
import { LANGUAGE_PACKS } from '../languagePacks';
import { type Concept, FAMILIES, type Family, type Role } from './Concept';
import { CONCEPT_TRAITS, type ConceptId } from './concepts';

const ROLES: readonly Role[] = ['thing', 'place', 'company', 'time', 'unit'];

function perLanguage<T>(read: (language: OutputLanguage) => T): Record<OutputLanguage, T> {
  return Object.fromEntries(
    OUTPUT_LANGUAGES.map((language) => [language, read(language)]),
  ) as Record<OutputLanguage, T>;
}

function readConcept(id: ConceptId, traits: string): Concept {
  const [family = '', role = '', emoji = '', tags = ''] = traits.split('; ');
  if (!ROLES.includes(role as Role)) throw new Error(`concept role: ${id}`);
  if (family !== '' && !FAMILIES.includes(family as Family))
    throw new Error(`concept family: ${id}`);
  return {
    id,
    family: family === '' ? undefined : (family as Family),
    role: role as Role,
    emoji,
    tags: tags.split(' '),
    keys: perLanguage((language) => splitKeys(LANGUAGE_PACKS[language].vocabulary[id][0])),
    nouns: perLanguage((language) => parseNoun(LANGUAGE_PACKS[language].vocabulary[id][1])),
  };
}

// Keys are separated by blanks; an underscore joins the words of a phrase ("golden_hour").
function splitKeys(column: string): string[] {
  return column
    .trim()
    .split(/\s+/)
    .map((key) => key.replace(/_/g, ' '));
}

export const CONCEPTS: readonly Concept[] = Object.entries(CONCEPT_TRAITS).map(([id, traits]) =>
  readConcept(id as ConceptId, traits),
);

const CONCEPT_BY_ID: ReadonlyMap<string, Concept> = new Map(
  CONCEPTS.map((concept) => [concept.id, concept]),
);

export function conceptById(id: ConceptId): Concept {
  const concept = CONCEPT_BY_ID.get(id);
  if (concept === undefined) throw new Error(`no concept ${id}`);
  return concept;
}
// The weather and the light say what a day was like, not what it was about: "a sunny picnic by the
// lake" is a picnic, by a lake, whatever the sun's beach topic says.
const WEATHER: ReadonlySet<string> = new Set<ConceptId>(['sun', 'rain', 'snow', 'sky']);

export function isWeather(concept: Concept): boolean {
  return WEATHER.has(concept.id);
}

/** Whether a concept only says when or in what weather something happened. */
export function isBackdrop(concept: Concept): boolean {
  return concept.role === 'time' || isWeather(concept);
}

/** The main subject first, then the others in order, when and in what weather last. */
export function byWeight(concepts: readonly Concept[], main: Concept | undefined): Concept[] {
  const others = concepts.filter((concept) => concept !== main);
  return [
    ...(main === undefined ? [] : [main]),
    ...others.filter((concept) => !isBackdrop(concept)),
    ...others.filter((concept) => concept.role === 'time'),
    ...others.filter(isWeather),
  ];
}
