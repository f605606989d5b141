import type { OutputLanguage } from '../../../domain';
import { english } from './english';
import { french } from './french';
import { german } from './german';
import { hindi } from './hindi';
import { hinglish } from './hinglish';
import { italian } from './italian';
import type { LanguageLines } from './LanguageLines';
import { russian } from './russian';
import { spanish } from './spanish';

export const LINES: Record<OutputLanguage, LanguageLines> = {
  English: english,
  French: french,
  German: german,
  Spanish: spanish,
  Italian: italian,
  Russian: russian,
  Hindi: hindi,
  Hinglish: hinglish,
};
