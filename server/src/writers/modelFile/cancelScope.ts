export interface CancelScope {
  /** Aborts after the time limit or once any parent aborts. */
  signal: AbortSignal;
  /** True when the time limit, not a parent, ended the scope. */
  timedOut(): boolean;
  /** Stops the timer and detaches from the parents; call once the guarded work is over. */
  clear(): void;
}

/** By hand rather than AbortSignal.any/timeout, which lose the timer after a collection on Node 20. */
export function cancelScope(
  ms: number,
  parents: readonly (AbortSignal | undefined)[],
): CancelScope {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new DOMException('The operation timed out.', 'TimeoutError'));
  }, ms);
  const onAbort = (event: Event) => controller.abort((event.target as AbortSignal).reason);
  for (const parent of parents) {
    if (parent?.aborted) controller.abort(parent.reason);
    else parent?.addEventListener('abort', onAbort, { once: true });
  }
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    clear() {
      clearTimeout(timer);
      for (const parent of parents) parent?.removeEventListener('abort', onAbort);
    },
  };
}
