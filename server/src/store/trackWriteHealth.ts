import { storageTrouble } from './storageErrors';
import type { Store } from './Store';

/** What the service has seen of its own writes. */
export interface WriteHealth {
  /**
   * The latest storage failure (of a write, or of a read, which fails the same way when the
   * database is gone), or undefined once a write has succeeded since.
   */
  failure(): StorageFailure | undefined;
}

interface StorageFailure {
  at: number;
  retryAfterSeconds: number;
}

const WRITES = [
  'saveRequest',
  'addCaptionGroups',
  'deleteRequest',
  'saveCaption',
  'unsaveCaption',
  'ping',
] as const;
const READS = [
  'listRequests',
  'listRequestPage',
  'getCaptionGroups',
  'getRequestOptions',
  'listSavedCaptionPage',
  'countRequests',
] as const;

type Call = (...args: never[]) => Promise<unknown>;

/**
 * The store with every call watched: a storage failure marks the writes failing, and only a write
 * that succeeds clears the mark (a full disk still serves reads).
 */
export function trackWriteHealth(
  store: Store,
  now: () => number = Date.now,
): { store: Store; health: WriteHealth } {
  let failure: StorageFailure | undefined;
  let failures = 0;
  const watch = <F extends Call>(call: F, clears: boolean): F =>
    (async (...args: Parameters<F>) => {
      const failuresBefore = failures;
      try {
        const result = await call(...args);
        // A write that overlapped a failure proves nothing about the database after it.
        if (clears && failures === failuresBefore) failure = undefined;
        return result;
      } catch (error) {
        const trouble = storageTrouble(error);
        if (trouble !== undefined) {
          failures += 1;
          failure = { at: now(), retryAfterSeconds: trouble.retryAfterSeconds };
        }
        throw error;
      }
    }) as F;

  const watched: Store = { ...store };
  for (const name of WRITES) Object.assign(watched, { [name]: watch(store[name], true) });
  for (const name of READS) Object.assign(watched, { [name]: watch(store[name], false) });
  const { handOffSave } = store;
  if (handOffSave !== undefined) {
    watched.handOffSave = (request) => {
      const handOff = handOffSave(request);
      return { ...handOff, saved: watch(handOff.saved, true) };
    };
  }
  return { store: watched, health: { failure: () => failure } };
}
