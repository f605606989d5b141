import { createHash } from 'node:crypto';

/** A stable, one-way stand-in for an identifier, so device ids and push tokens never appear in the clear. */
export function hashId(value: string, length = 64): string {
  return createHash('sha256').update(value, 'utf8').digest('hex').slice(0, length);
}

/** The short form used in logs: enough to follow one device through the log, not enough to store. */
export function logId(value: string): string {
  return hashId(value, 16);
}
