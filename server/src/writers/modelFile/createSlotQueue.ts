import { WriterError } from '../WriterError';

export interface Slot {
  /** Which of the slots, from 0: the caller's own context sequence. */
  index: number;
  release(): void;
}

interface Waiter {
  grant(slot: Slot): void;
}

interface SlotQueue {
  /**
   * A free slot, at once or after the requests ahead of this one. A 503 with Retry-After when
   * `queueMax` requests are waiting already; a rejection with the signal's reason when it aborts
   * while waiting.
   */
  acquire(signal: AbortSignal): Promise<Slot>;
  readonly busy: number;
  readonly waiting: number;
}

export function createSlotQueue(options: {
  slots: number;
  queueMax: number;
  retryAfterSeconds(): number;
}): SlotQueue {
  const free = Array.from({ length: options.slots }, (_, index) => index);
  const waiters: Waiter[] = [];

  function slot(index: number): Slot {
    let released = false;
    return {
      index,
      release() {
        if (released) return;
        released = true;
        const next = waiters.shift();
        if (next === undefined) free.push(index);
        else next.grant(slot(index));
      },
    };
  }

  return {
    get busy() {
      return options.slots - free.length;
    },
    get waiting() {
      return waiters.length;
    },
    acquire(signal) {
      if (signal.aborted) return Promise.reject(signal.reason);
      const index = free.shift();
      if (index !== undefined) return Promise.resolve(slot(index));
      if (waiters.length >= options.queueMax) {
        return Promise.reject(
          new WriterError(`model queue full (${waiters.length} waiting)`, 503, {
            retryAfterSeconds: options.retryAfterSeconds(),
          }),
        );
      }
      return new Promise<Slot>((resolve, reject) => {
        const onAbort = () => {
          waiters.splice(waiters.indexOf(waiter), 1);
          reject(signal.reason);
        };
        const waiter: Waiter = {
          grant(granted) {
            signal.removeEventListener('abort', onAbort);
            resolve(granted);
          },
        };
        waiters.push(waiter);
        signal.addEventListener('abort', onAbort, { once: true });
      });
    },
  };
}
