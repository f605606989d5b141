/**
 * Starts `load` once the page has loaded and the browser is idle, so that a later first use finds
 * the module ready. Does nothing outside a browser.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  const start = () => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
    idle(() => void load().catch(() => {}));
  };
  // Modules run when first required, which may be after the load event.
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
