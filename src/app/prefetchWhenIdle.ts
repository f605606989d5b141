const waiting: (() => Promise<unknown>)[] = [];
let firstScreenShown = false;

function startWhenIdle(load: () => Promise<unknown>): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  idle(() => void load().catch(() => {}));
}

/**
 * Starts `load` when the browser is idle after the first screen is up, so that a later first use
 * finds the module ready while the first screen never waits for it. Does nothing outside a browser.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  if (firstScreenShown) startWhenIdle(load);
  else waiting.push(load);
}

/** Lets the prefetches start: the first screen is up. */
export function releasePrefetches(): void {
  firstScreenShown = true;
  waiting.splice(0).forEach(startWhenIdle);
}
