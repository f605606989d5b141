import type { en } from './en';

type EnglishTable = typeof en;

// Partial on purpose: a missing text falls back to English; the locale test decides which gaps are allowed.
export type LocaleTable = {
  [S in keyof EnglishTable]: { [K in keyof EnglishTable[S]]?: string };
};

export type TranslationKey = {
  [S in keyof EnglishTable]: `${S & string}.${keyof EnglishTable[S] & string}`;
}[keyof EnglishTable];
