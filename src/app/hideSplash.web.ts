import { releasePrefetches } from './prefetchWhenIdle';

/**
 * Removes the logo that index.html shows from its first paint, once the first screen is up; the
 * modules fetched ahead of their first use may load from then on.
 */
export function hideSplash(): void {
  document.getElementById('splash')?.remove();
  releasePrefetches();
}
