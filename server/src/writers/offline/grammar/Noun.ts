export type Gender = 'm' | 'f' | 'n';

/** One noun of the vocabulary in one output language, with what its grammar needs to place it. */
export interface Noun {
  /** The word or words as they stand alone, in the singular or plural the vocabulary gives. */
  text: string;
  gender: Gender;
  plural: boolean;
  /** The language's own way of saying "at" this place (a preposition code such as "an" or "in0"). */
  place: string | undefined;
  /** Flags such as "kin" (Italian kin words drop the article after a possessive) or "anim". */
  flags: ReadonlySet<string>;
  /** Forms that no rule gives (Russian cases, a German dative plural, a Hindi oblique). */
  forms: Readonly<Record<string, string>>;
}

const GENDER_CODES: Record<string, [Gender, boolean]> = {
  m: ['m', false],
  f: ['f', false],
  n: ['n', false],
  p: ['m', true],
  mp: ['m', true],
  fp: ['f', true],
  np: ['n', true],
};
const FLAGS = new Set(['kin', 'anim', 'h', 'indecl', 'noart', 'elf']);

/**
 * Reads a vocabulary entry such as "f plage @à", "p Berge @in" or
 * "p друзья @с gen=друзей ins=друзьями anim": an optional gender code (p for plural), the words,
 * then "@place", flags and name=form pairs (an underscore stands for a blank inside a form).
 */
export function parseNoun(spec: string): Noun {
  const parts = spec.trim().split(/\s+/);
  let gender: Gender = 'n';
  let plural = false;
  const code = GENDER_CODES[parts[0] ?? ''];
  if (code !== undefined && parts.length > 1) {
    [gender, plural] = code;
    parts.shift();
  }
  const words: string[] = [];
  const flags = new Set<string>();
  const forms: Record<string, string> = {};
  let place: string | undefined;
  for (const part of parts) {
    if (part.startsWith('@')) place = part.slice(1).replace(/_/g, ' ');
    else if (part.includes('=')) {
      const [key = '', value = ''] = part.split('=');
      forms[key] = value.replace(/_/g, ' ');
    } else if (FLAGS.has(part) && words.length > 0) flags.add(part);
    else words.push(part.replace(/_/g, ' '));
  }
  return { text: words.join(' '), gender, plural, place, flags, forms };
}
