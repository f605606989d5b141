import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ru } from './ru';
import type { LocaleTable } from './types';

/** Natively every table ships in the bundle, which is read from the device. */
export const startTables: Readonly<Record<string, LocaleTable>> = { en, fr, de, it, es, ru };

/** A table that is not among the start tables; natively there is none. */
export async function loadTable(_code: string): Promise<LocaleTable | undefined> {
  return undefined;
}
