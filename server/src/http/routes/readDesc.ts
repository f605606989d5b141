import { MAX_DESC_LENGTH } from '@wrenlo/domain/schemas';

import { HttpError } from '../HttpError';

// A character that is neither a blank nor invisible (zero-width spaces, joiners, soft hyphens).
const VISIBLE = /[^\s\u00AD\u180E\u200B-\u200D\u2060\uFEFF]/;

// NUL cannot be stored in PostgreSQL text, and a lone surrogate cannot be stored as UTF-8 unchanged.
const UNSTORABLE = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Characters (code points) of a text without lone surrogates: its UTF-16 length less its pairs. */
function characterCount(text: string): number {
  let count = text.length;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) count -= 1;
  }
  return count;
}

/**
 * The description as the writers get it: trimmed, at most MAX_DESC_LENGTH characters. Blanks alone
 * are let through as an empty description, which gets general captions: the composer sends them,
 * and a 400 would leave the user nothing to change.
 */
export function readDesc(raw: string): string {
  if (UNSTORABLE.test(raw))
    throw new HttpError(400, 'Invalid request: desc holds characters that cannot be stored.');
  const desc = VISIBLE.test(raw) ? raw.trim() : '';
  // Never more characters than UTF-16 units, so only a long text needs counting.
  const tooLong = desc.length > MAX_DESC_LENGTH && characterCount(desc) > MAX_DESC_LENGTH;
  if (raw.length === 0 || tooLong) {
    throw new HttpError(400, `Invalid request: desc must be 1 to ${MAX_DESC_LENGTH} characters.`);
  }
  return desc;
}
