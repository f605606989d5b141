import type { OutputLanguage } from '../../domain';
import { german } from './languages/de';
import { english } from './languages/en';
import { spanish } from './languages/es';
import { french } from './languages/fr';
import { hindi } from './languages/hi';
import { hinglish } from './languages/hinglish';
import { italian } from './languages/it';
import type { LanguagePack } from './languages/LanguagePack';
import { russian } from './languages/ru';

/** Every language the writer reads and writes: a new language is its folder and one line here. */
export const LANGUAGE_PACKS: Readonly<Record<OutputLanguage, LanguagePack>> = {
  English: english,
  French: french,
  German: german,
  Spanish: spanish,
  Italian: italian,
  Russian: russian,
  Hindi: hindi,
  Hinglish: hinglish,
};
