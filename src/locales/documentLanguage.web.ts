/** Tells the browser (screen readers, hyphenation, translation offers) the page's language. */
export function declareDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
