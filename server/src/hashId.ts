import { hash } from 'node:crypto';

const LOG_ID_LENGTH = 16;

/** A stable, one-way stand-in for an identifier, so device ids and push tokens never appear in the clear. */
export function hashId(value: string, length = 64): string {
  // The one-shot form: no hash object to make and throw away for each identifier.
  return hash('sha256', value, 'hex').slice(0, length);
}

/** The short form used in logs: enough to follow one device through the log, not enough to store. */
export function logId(value: string): string {
  return hashId(value, LOG_ID_LENGTH);
}

/** The log form of an identifier whose full hash is at hand: the same as `logId` of the identifier. */
export function logIdOfHash(fullHash: string): string {
  return fullHash.slice(0, LOG_ID_LENGTH);
}
