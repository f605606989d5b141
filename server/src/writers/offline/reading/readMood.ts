import type { OutputLanguage } from '../../../domain';
import type { PostMood as Mood } from './Reading';
import type { Token } from './tokenize';
import { wordsOf } from './wordSets';

const MAX_PHRASE = 3;

/**
 * A death or a funeral ('grief'), illness or a parting ('hardship'), or an apology; undefined for
 * any other post.
 */
export function readMood(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
): Mood | undefined {
  const { sad, hard, apology } = wordsOf(language);
  if (says(tokens, sad)) return 'grief';
  if (says(tokens, hard)) return 'hardship';
  return says(tokens, apology) ? 'apology' : undefined;
}

/** A mishap that is no loss (a broken phone, a missed train): no glad remark speaks for it. */
export function readSetback(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
): boolean {
  return says(tokens, wordsOf(language).setback);
}

function says(tokens: readonly Token[], phrases: ReadonlySet<string>): boolean {
  return tokens.some((token, at) => {
    let phrase = token.lower;
    for (let length = 1; length <= MAX_PHRASE; length++) {
      if (phrases.has(phrase)) return true;
      const next = tokens[at + length];
      if (next === undefined) return false;
      phrase = `${phrase} ${next.lower}`;
    }
    return false;
  });
}
