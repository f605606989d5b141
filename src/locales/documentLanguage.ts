// Only a web page has a document whose language to declare.
export function declareDocumentLanguage(_code: string): void {}
