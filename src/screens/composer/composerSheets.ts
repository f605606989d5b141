// The composer's sheets as one chunk of code, which the web fetches after start.
export { LanguageSheet } from './LanguageSheet';
export { ToneSheet } from './ToneSheet';
