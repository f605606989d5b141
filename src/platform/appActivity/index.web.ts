/** The query cache follows the page's visibility and the browser's online events by itself. */
export function followAppActivity(): void {}
