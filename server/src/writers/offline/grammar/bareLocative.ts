import type { Noun } from './Noun';

/** A place code ending in 0 ("at0", "en0", "in0") takes the noun without its article: "at work". */
export function bareLocative(code: string, noun: Noun): string | undefined {
  return code.endsWith('0') ? `${code.slice(0, -1)} ${noun.text}` : undefined;
}
