/** Removes the logo that index.html shows from its first paint, once the first screen is up. */
export function hideSplash(): void {
  document.getElementById('splash')?.remove();
}
