import { releasePrefetches } from './prefetchWhenIdle';

declare global {
  interface Window {
    /** Set by the page's pre-rendered first screen while it stands in for the app. */
    wrenloFirstScreen?: { handOver: () => void };
  }
}

/**
 * Removes what index.html shows from its first paint (the logo, or the pre-rendered first screen,
 * which hands its waiting taps over), once the app's first screen is up; the modules fetched
 * ahead of their first use may load from then on.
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
