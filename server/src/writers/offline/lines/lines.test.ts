import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OutputLanguage } from '../../../domain';
import type { Slots } from '../compose/buildSlots';
import { fillTemplate } from '../compose/fillTemplate';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { LanguageLines } from './LanguageLines';

// {the} is a bare definite noun phrase: a preposition before it would have to merge with the
// article ("à le", "a il", "de el") or govern a case the slot does not have ("mit der Strand").
const NO_PREPOSITION_BEFORE_THE: Partial<Record<OutputLanguage, RegExp>> = {
  French: /(^|\s)(à|de)\s+\{the\}/i,
  Italian: /(^|\s)(a|di|da|in|su)\s+\{the\}/i,
  Spanish: /(^|\s)(a|de)\s+\{the\}/i,
  German: /(^|\s)(in|an|auf|mit|für|von|zu|bei|nach|aus|über)\s+\{the\}/i,
  Russian: /(^|\s)(в|на|с|о|об|для|за|по|к)\s+\{the\}/i,
  Hindi: /\{the\}\s+(के|की|का|में|पर|से|को)(\s|$)/,
};

const FULL: Slots = {
  Phrase: 'P',
  Verse: 'P',
  the: 't',
  bare: 'b',
  for: 'f',
  at: 'a',
  with: 'w',
  business: 'B',
  atBusiness: 'aB',
  product: 'p',
  words: [],
};

function templates(lines: LanguageLines): string[] {
  return [
    ...Object.values(lines.moods).flatMap((mood) => [...mood.lines, ...mood.chorus]),
    ...Object.values(lines.cta).flat(),
  ];
}

describe('the lines of every language', () => {
  for (const [language, lines] of Object.entries(LANGUAGE_PACKS).map(([language, pack]) => [
    language,
    pack.lines,
  ]) as [OutputLanguage, LanguageLines][]) {
    test(`${language}: slots are known, {Phrase} only opens a line, no preposition before {the}`, () => {
      const fault = NO_PREPOSITION_BEFORE_THE[language];
      for (const template of templates(lines)) {
        assert.ok(fillTemplate(template, FULL) !== undefined, template);
        assert.ok(!template.includes('{Phrase}') || template.startsWith('{Phrase}'), template);
        if (fault !== undefined) assert.doesNotMatch(template, fault, template);
      }
      for (const family of Object.values(lines.families)) {
        for (const word of family.words) assert.doesNotMatch(word, /\s/, word);
        for (const [first, second] of family.couplets)
          assert.ok(first.length > 0 && second.length > 0);
      }
    });
  }
});
