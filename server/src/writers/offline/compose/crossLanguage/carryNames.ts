import type { Reading } from '../../reading/Reading';
import { wordsOf } from '../../reading/wordSets';

const CAPITALISED = /^["«„“]?\p{Lu}/u;

export interface CarriedNames {
  /** The business that posts, whole as typed: "Harbor Lane Bike Repair", not "Lane Bike Repair". */
  business: string | undefined;
  /** People, pets, places and products, as typed, the business aside. */
  others: string[];
}

// "Harbor Lane Bike Repair: …": a sentence that opens with capitalised words up to a colon opens
// with a name, whole, even where the reading took its first word for a sentence's capital.
function headlineName(
  sentence: string,
  names: readonly string[],
  business: boolean,
  words: { links: ReadonlySet<string>; stopWords: ReadonlySet<string> },
): string | undefined {
  const colon = sentence.search(/\s?:\s/u);
  if (colon < 0) return undefined;
  const head = sentence.slice(0, colon).trim();
  const parts = head.split(/\s+/u);
  // A business post opens with its own name; a personal one only with a name the reading found.
  if (parts.length > 6 || (!business && !names.some((name) => head.includes(name))))
    return undefined;
  // Only an article or "of" stands lower-case inside it ("Tijeras de Oro"), and no function word
  // opens it ("Unsere Fahrradwerkstatt hat neue Öffnungszeiten" is a sentence).
  if (words.stopWords.has(parts[0]?.toLocaleLowerCase() ?? '')) return undefined;
  const capitalised = parts.every(
    (word, at) =>
      CAPITALISED.test(word) ||
      word === '&' ||
      (at > 0 && at < parts.length - 1 && words.links.has(word)),
  );
  return capitalised ? head : undefined;
}

// "Fior" and "Latte" of "Fior di Latte" are one name: two names with only an article or "of"
// between them join, as typed ("Matera con Giulia" are two).
function joined(desc: string, names: readonly string[], links: ReadonlySet<string>): string[] {
  const result: string[] = [];
  for (const name of names) {
    const last = result.at(-1);
    if (last !== undefined) {
      const end = desc.indexOf(last) + last.length;
      const start = desc.indexOf(name, end);
      const gap = start < 0 ? '' : desc.slice(end, start).trim();
      if (start > end && gap !== '' && gap.split(/\s+/u).every((word) => links.has(word))) {
        result[result.length - 1] = desc.slice(desc.indexOf(last), start + name.length);
        continue;
      }
    }
    result.push(name);
  }
  return result;
}

/**
 * The names a caption in another language may carry, whole and as typed: never a fact or a piece
 * of an address ("Code BRUNCH5", "Mon-Sat 8", "Dock St"), which the facts carry on their own.
 */
export function carryNames(
  reading: Reading,
  desc: string,
  spans: readonly { sentence: number; start: number; end: number }[],
): CarriedNames {
  const inFacts = (name: string): boolean =>
    reading.facts.some((fact) => fact.kind === 'code' && name.includes(fact.text)) ||
    reading.sentences.some((sentence, index) => {
      const start = sentence.indexOf(name);
      const end = start + name.length;
      return (
        start >= 0 &&
        spans.some((span) => span.sentence === index && start < span.end && span.start < end)
      );
    });
  const all = [...reading.businesses, ...reading.people, ...reading.towns, ...reading.products];
  const ordered = all
    .filter((name, at) => all.indexOf(name) === at && !inFacts(name))
    .sort((a, b) => desc.indexOf(a) - desc.indexOf(b));
  const { of, articles, stopWords } = wordsOf(reading.language);
  const links = new Set([...of, ...articles]);
  const names = joined(desc, ordered, links);
  const headline = reading.sentences
    .map((sentence) => headlineName(sentence, names, reading.business, { links, stopWords }))
    .find((name) => name !== undefined);
  const business =
    headline ??
    (reading.businesses.length > 0
      ? names.find((name) => reading.businesses.some((b) => name.includes(b)))
      : undefined);
  return {
    business,
    others: names.filter((name) => business === undefined || !business.includes(name)),
  };
}
