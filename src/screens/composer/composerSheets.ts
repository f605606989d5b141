// The composer's sheets, one chunk of code on the web.
export { LanguageSheet } from './LanguageSheet';
export { ToneSheet } from './ToneSheet';
