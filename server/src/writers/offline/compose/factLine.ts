import type { Fact } from '../reading/Reading';
import { capitalise } from './buildSlots';
import type { CaptionContext } from './composeCaption';

const DIGITS = /\d+(?:[.,]\d+)?/;

const CLOCK = /(\d{1,2})(?:[:.h](\d{2}))?\s?([ap])?\.?m?\.?/giu;

// "9am–6pm", "9–18 Uhr", "10h-19h": hours in digits alone, which every language reads.
function clockTime(text: string): string {
  const times = [...text.matchAll(CLOCK)].map(([, hours = '0', minutes = '00', half]) => {
    const hour = (Number(hours) % 12) + (half?.toLowerCase() === 'p' ? 12 : 0);
    return `${half === undefined ? Number(hours) : hour}:${minutes}`;
  });
  return times.length === 0 ? text : times.join('–');
}

// Across languages a fact is carried exactly where it is a number, a time or a code, and the
// language's own words say the rest: "20% off", "bis Sonntag", "Code ROLL20".
function factPart(context: CaptionContext, fact: Fact): string | undefined {
  const { grammar, lines } = context;
  switch (fact.kind) {
    case 'percent': {
      const value = DIGITS.exec(fact.text)?.[0];
      return value === undefined ? fact.text : grammar.percentOff(Number(value.replace(',', '.')));
    }
    case 'weekday':
      if (fact.day === undefined) return undefined;
      if (fact.toDay !== undefined)
        return `${grammar.dayName(fact.day)}–${grammar.dayName(fact.toDay)}`;
      return fact.until === true ? grammar.untilDay(fact.day) : grammar.dayName(fact.day);
    case 'date':
      return fact.month === undefined ? fact.text : grammar.monthDate(fact.day, fact.month);
    case 'time':
      return clockTime(fact.text);
    case 'code':
      return `${capitalise(lines.code)} ${fact.text}`;
    case 'offer':
      return capitalise(lines.free);
    default:
      return fact.text;
  }
}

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
 * hours, dates or contacts is lost: in the description's language the sentences that hold them as
 * typed, in another the facts themselves. Undefined when the caption has them all.
 */
export function factLine(context: CaptionContext, text: string): string | undefined {
  const { reading } = context;
  if (!reading.business || reading.facts.length === 0) return undefined;
  const lower = text.toLocaleLowerCase();
  if (context.own) {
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
  const parts = reading.facts
    .map((fact) => factPart(context, fact))
    .filter(
      (part): part is string => part !== undefined && !lower.includes(part.toLocaleLowerCase()),
    );
  return parts.length === 0 ? undefined : [...new Set(parts)].join(' · ');
}
