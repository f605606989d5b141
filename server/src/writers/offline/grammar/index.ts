import type { OutputLanguage } from '../../../domain';
import { english } from './english';
import { french } from './french';
import { german } from './german';
import type { Grammar } from './Grammar';
import { hindi } from './hindi';
import { hinglish } from './hinglish';
import { italian } from './italian';
import { russian } from './russian';
import { spanish } from './spanish';

export const GRAMMARS: Record<OutputLanguage, Grammar> = {
  English: english,
  French: french,
  German: german,
  Spanish: spanish,
  Italian: italian,
  Russian: russian,
  Hindi: hindi,
  Hinglish: hinglish,
};
