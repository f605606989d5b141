/** Where a page of a device's history ends: the last row's creation time and insertion order. */
export interface HistoryCursor {
  createdAt: string;
  seq: number;
}

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A time as this service writes it, and a real one: no 13th month, no 30th of February. */
function isIsoTime(text: string): boolean {
  if (!ISO_TIME.test(text)) return false;
  const time = new Date(text);
  return !Number.isNaN(time.getTime()) && time.toISOString() === text;
}

export function encodeCursor(cursor: HistoryCursor): string {
  return Buffer.from(JSON.stringify([cursor.createdAt, cursor.seq])).toString('base64url');
}

/** The cursor, or undefined when the text is not one this service gave out. */
export function decodeCursor(text: string): HistoryCursor | undefined {
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [createdAt, seq] = value as unknown[];
  if (typeof createdAt !== 'string' || !isIsoTime(createdAt)) return undefined;
  if (typeof seq !== 'number' || !Number.isSafeInteger(seq) || seq < 0) return undefined;
  return { createdAt, seq };
}
