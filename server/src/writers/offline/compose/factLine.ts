import { capitalise } from './buildSlots';
import type { CaptionContext } from './composeCaption';

// The description is said once: where the caption already opens a sentence with its first
// words, only the rest of that sentence is added.
function unsaid(sentence: string, openings: readonly string[], caption: string): string {
  const lower = sentence.toLocaleLowerCase();
  const said = openings.find((opening) => {
    const start = opening.toLocaleLowerCase();
    return caption.includes(start) && lower.startsWith(start);
  });
  if (said === undefined) return sentence;
  // The marks between the two parts go, a minus of "-15 %" stays.
  return capitalise(sentence.slice(said.length).replace(/^(?:[\s,;:.!?]|[–—-](?!\d))+/u, ''));
}

/**
 * What a business caption must add so that none of the description's offers, prices, codes,
 * hours, dates or contacts is lost: the sentences that hold them, as typed. Undefined when the
 * caption has them all. (Across languages the facts are carried by the cross-language captions.)
 */
export function factLine(context: CaptionContext, text: string): string | undefined {
  const { reading } = context;
  if (!reading.business || reading.facts.length === 0) return undefined;
  const lower = text.toLocaleLowerCase();
  const missing = reading.facts.filter((fact) => !lower.includes(fact.text.toLocaleLowerCase()));
  const sentences = [...new Set(missing.map((fact) => fact.sentence))].sort((a, b) => a - b);
  // Longest first: the whole first phrase, then the verse's first clause of it.
  const openings = [reading.phrase, context.slots.Verse].filter(
    (opening): opening is string => opening !== undefined,
  );
  const rest = sentences
    .map((index) => unsaid(reading.sentences[index] ?? '', openings, lower))
    .filter((part) => part.length > 0);
  return rest.length === 0 ? undefined : rest.join(' ');
}
