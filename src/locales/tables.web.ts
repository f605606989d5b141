import { en } from './en';
import type { LocaleTable } from './types';

// The page downloads what it starts with: English (the fallback) only, the others when chosen.
export const startTables: Readonly<Record<string, LocaleTable>> = { en };

const loaders: Readonly<Record<string, () => Promise<LocaleTable>>> = {
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
  it: () => import('./it').then((module) => module.it),
  es: () => import('./es').then((module) => module.es),
  ru: () => import('./ru').then((module) => module.ru),
};

/** A table that is not among the start tables, or undefined for a code without one. */
export async function loadTable(code: string): Promise<LocaleTable | undefined> {
  return loaders[code]?.();
}
