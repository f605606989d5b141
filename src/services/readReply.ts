import type { RequestId } from '@wrenlo/domain';

/**
 * Reads one value of a reply from outside the app: the value in the shape `T`, or undefined when
 * it does not fit. Lists keep the entries that fit, so one odd entry costs that entry only.
 */
type Reader<T> = (value: unknown) => T | undefined;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const requestId: Reader<RequestId> = (value) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/** A place in a list: a whole number from 0. */
export const place: Reader<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

export function withDefault<T>(reader: Reader<T>, fallback: T): Reader<T> {
  return (value) => reader(value) ?? fallback;
}

export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const list: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) list.push(read);
    }
    return list;
  };
}

export function record<T extends object>(fields: { [K in keyof T]-?: Reader<T[K]> }): Reader<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const source = value as Record<string, unknown>;
    const read: Partial<T> = {};
    for (const key of keys) {
      const field = fields[key](source[key]);
      if (field === undefined) return undefined;
      read[key] = field;
    }
    return read as T;
  };
}
