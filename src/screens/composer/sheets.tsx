// Natively the sheets are part of the bundle; the web fetches their code after start
// (sheets.web.tsx).
export { LanguageSheet } from './LanguageSheet';
export { ToneSheet } from './ToneSheet';
