/** The browser's preferred languages, most preferred first, as language codes ("fr" for fr-CA). */
export function getPreferredLanguageCodes(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .map((tag) => (tag.split(/[-_]/)[0] ?? '').toLowerCase())
    .filter((code) => code !== '');
}
