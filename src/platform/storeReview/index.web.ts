// Browsers have no in-app review prompt (the store library answers "unavailable" there too), so
// the web page does without that library and its app-config reader.

export function isReviewPromptAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Nothing to ask for in a browser. */
export function requestReviewPrompt(): Promise<void> {
  return Promise.resolve();
}
