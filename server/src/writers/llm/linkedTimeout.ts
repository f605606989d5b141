interface LinkedTimeout {
  signal: AbortSignal;
  /** Stops the timer and detaches from the parent; call once the guarded work is over. */
  clear(): void;
}

/**
 * A signal that aborts after `ms` or when `parent` aborts. Built by hand because on Node 20
 * AbortSignal.any() holds AbortSignal.timeout() weakly: after a garbage collection the timeout
 * never fires.
 */
export function linkedTimeout(ms: number, parent?: AbortSignal): LinkedTimeout {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new DOMException('The operation timed out.', 'TimeoutError')),
    ms,
  );
  const onParentAbort = () => controller.abort(parent?.reason);
  if (parent?.aborted) onParentAbort();
  else parent?.addEventListener('abort', onParentAbort, { once: true });
  return {
    signal: controller.signal,
    clear() {
      clearTimeout(timer);
      parent?.removeEventListener('abort', onParentAbort);
    },
  };
}
