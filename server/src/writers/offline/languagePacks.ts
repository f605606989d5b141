import type { OutputLanguage } from '../../domain';
import type { LanguagePack } from './LanguagePack';
import { english } from './packs/english';
import { french } from './packs/french';
import { german } from './packs/german';
import { hindi } from './packs/hindi';
import { hinglish } from './packs/hinglish';
import { italian } from './packs/italian';
import { russian } from './packs/russian';
import { spanish } from './packs/spanish';

export const LANGUAGE_PACKS: Record<OutputLanguage, LanguagePack> = {
  English: english,
  French: french,
  German: german,
  Spanish: spanish,
  Italian: italian,
  Russian: russian,
  Hindi: hindi,
  Hinglish: hinglish,
};
