import type { Store } from '../../store/Store';
import type { WriteHealth } from '../../store/trackWriteHealth';
import type { Writer } from '../../writers/types';
import type { RateLimits } from '../createRateLimits';

/** What the routes are built from. */
export interface RouteParts {
  writer: Writer;
  store: Store;
  /** What the store's calls have shown of its writes. */
  health: WriteHealth;
  limits: RateLimits;
  /** Aborts when the service starts stopping: model calls in flight are given up. */
  stopping: AbortSignal;
  /** Most requests in one "/desc" reply. */
  historyPageMax: number;
  /** Most saved captions in one "/savedCaptions" reply. */
  savedPageMax: number;
}

/** Hooks of the calls that spend a writer's work: per-address and per-device budgets. */
export function generatingOptions(limits: RateLimits) {
  return {
    onRequest: limits.perAddress,
    preHandler: limits.perDevice,
    config: { generating: true },
  };
}
