import { releasePrefetches } from './prefetchWhenIdle';

declare global {
  interface Window {
    /** Set by the page's pre-rendered first screen while it stands in for the app. */
    wrenloFirstScreen?: { handOver: () => void };
  }
}

/**
 * Removes the logo that index.html shows from its first paint, or lets the pre-rendered first
 * screen, now the app's, hand its waiting taps and typed text over, once the app's first screen
 * is up; the modules fetched ahead of their first use may load from then on.
 */
export function hideSplash(): void {
  document.getElementById('splash')?.remove();
  try {
    window.wrenloFirstScreen?.handOver();
  } catch (error) {
    // The app is up all the same; only the taps made before it are lost.
    console.warn('The pre-rendered first screen could not hand over', error);
  }
  releasePrefetches();
}
