import type { OutputLanguage } from '../../../domain';
import type { PostMood as Mood } from './Reading';
import type { Token } from './tokenize';
import { wordsOf } from './wordSets';

const MAX_PHRASE = 3;

/** Loss, illness, a funeral or a parting ('grief'), or an apology; undefined for any other post. */
export function readMood(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
): Mood | undefined {
  const { sad, apology } = wordsOf(language);
  if (says(tokens, sad)) return 'grief';
  return says(tokens, apology) ? 'apology' : undefined;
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
