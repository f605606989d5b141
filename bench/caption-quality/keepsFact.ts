const squeeze = (text: string): string => text.toLocaleLowerCase().replace(/\s+/g, '');
// Across languages a fact's numbers and codes must stay: "20%" may read "20 % Rabatt".
const CARRIED = /\d+|[\p{Lu}\d]{4,}/gu;
// Across languages "6pm" may read "18:00".
const inHours = (fact: string): string =>
  fact.replace(/(\d{1,2})\s?([ap])\.?m\.?/giu, (_, hour: string, half: string) =>
    String((Number(hour) % 12) + (half.toLowerCase() === 'p' ? 12 : 0)),
  );

/**
 * Whether a caption keeps a fact of its description: as typed (blanks aside) in the description's
 * own language, its numbers and codes in another.
 */
export function keepsFact(caption: string, fact: string, ownLanguage: boolean): boolean {
  const text = squeeze(caption);
  if (ownLanguage) return text.includes(squeeze(fact));
  return (inHours(fact).match(CARRIED) ?? []).every((part) =>
    text.includes(part.toLocaleLowerCase()),
  );
}
