import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../domain';
import { english as englishGrammar } from './grammar/english';
import { french as frenchGrammar } from './grammar/french';
import { german as germanGrammar } from './grammar/german';
import type { Grammar } from './grammar/Grammar';
import { hindi as hindiGrammar } from './grammar/hindi';
import { hinglish as hinglishGrammar } from './grammar/hinglish';
import { italian as italianGrammar } from './grammar/italian';
import { russian as russianGrammar } from './grammar/russian';
import { spanish as spanishGrammar } from './grammar/spanish';
import { english as englishLines } from './lines/english';
import { french as frenchLines } from './lines/french';
import { german as germanLines } from './lines/german';
import { hindi as hindiLines } from './lines/hindi';
import { hinglish as hinglishLines } from './lines/hinglish';
import { italian as italianLines } from './lines/italian';
import type { LanguageLines } from './lines/LanguageLines';
import { russian as russianLines } from './lines/russian';
import { spanish as spanishLines } from './lines/spanish';

interface LanguagePack {
  grammar: Grammar;
  lines: LanguageLines;
}

/** What the offline writer knows of each output language: its grammar and its caption lines. */
const PACKS: Record<OutputLanguage, LanguagePack> = {
  English: { grammar: englishGrammar, lines: englishLines },
  French: { grammar: frenchGrammar, lines: frenchLines },
  German: { grammar: germanGrammar, lines: germanLines },
  Spanish: { grammar: spanishGrammar, lines: spanishLines },
  Italian: { grammar: italianGrammar, lines: italianLines },
  Russian: { grammar: russianGrammar, lines: russianLines },
  Hindi: { grammar: hindiGrammar, lines: hindiLines },
  Hinglish: { grammar: hinglishGrammar, lines: hinglishLines },
};

function part<K extends keyof LanguagePack>(key: K): Record<OutputLanguage, LanguagePack[K]> {
  const entries = OUTPUT_LANGUAGES.map((language) => [language, PACKS[language][key]] as const);
  return Object.fromEntries(entries) as Record<OutputLanguage, LanguagePack[K]>;
}

export const GRAMMARS = part('grammar');
export const LINES = part('lines');
