import { MAX_DESC_LENGTH } from '@wrenlo/domain/schemas';

import { HttpError } from '../HttpError';

const INVISIBLE = /[\u00AD\u180E\u200B-\u200D\u2060\uFEFF]/g;

// NUL cannot be stored in PostgreSQL text, and a lone surrogate cannot be stored as UTF-8 unchanged.
const UNSTORABLE = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * The description as the writers get it: trimmed, at most MAX_DESC_LENGTH characters. Blanks alone
 * are let through as an empty description, which gets general captions: the composer sends them,
 * and a 400 would leave the user nothing to change.
 */
export function readDesc(raw: string): string {
  if (UNSTORABLE.test(raw))
    throw new HttpError(400, 'Invalid request: desc holds characters that cannot be stored.');
  // Only invisible characters (zero-width spaces, joiners, soft hyphens) count as blank too.
  const desc = raw.replace(INVISIBLE, '').trim() === '' ? '' : raw.trim();
  const length = [...desc].length;
  if (raw.length === 0 || length > MAX_DESC_LENGTH) {
    throw new HttpError(400, `Invalid request: desc must be 1 to ${MAX_DESC_LENGTH} characters.`);
  }
  return desc;
}
