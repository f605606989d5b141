export const MIN_HASHTAGS = 10;
export const MAX_HASHTAGS = 15;
const MAX_TAG_LENGTH = 60;

// Letters, combining marks (Devanagari vowel signs and viramas are marks) and digits in any script, and "_".
const NOT_TAG_CHARACTER = /[^\p{L}\p{M}\p{N}_]+/gu;
const HAS_LETTER = /\p{L}/u;

/**
 * Turns a writer's raw hashtags into Instagram-ready ones: lower case, "#" followed only by letters,
 * marks, digits and "_", at least one letter, no duplicates, at most MAX_HASHTAGS, in the writer's order.
 * A raw entry holding several tags separated by "#" or "," yields each of them; spaces inside one tag
 * are dropped, so "street food" becomes "#streetfood".
 */
export function normaliseHashtags(raw: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const entry of raw) {
    for (const piece of entry.toLowerCase().normalize('NFC').split(/[#,]/)) {
      const body = piece.replace(NOT_TAG_CHARACTER, '');
      if (body.length === 0 || body.length > MAX_TAG_LENGTH || !HAS_LETTER.test(body)) continue;
      seen.add(`#${body}`);
      if (seen.size === MAX_HASHTAGS) return [...seen];
    }
  }
  return [...seen];
}

/**
 * The reply text: tags separated by single spaces and ended by one, because the app cuts a hashtag
 * out of the text only when a space or line break follows it.
 */
export function formatHashtags(tags: readonly string[]): string {
  return tags.map((tag) => `${tag} `).join('');
}
