import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OUTPUT_LANGUAGES } from '../../../../domain';
import { parseNoun } from '../../grammar/Noun';
import { LANGUAGE_PACKS } from '../../languagePacks';
import { CONCEPTS } from '../knownConcepts';
import { ACTIVITY_NOUNS } from './activities';
import { LIVING_NOUNS } from './living';
import { PLACE_NOUNS } from './places';

const DOMAINS = [ACTIVITY_NOUNS, LIVING_NOUNS, PLACE_NOUNS];
// The languages descriptions are written in; the others only write captions.
const READ = ['English', 'French', 'German', 'Spanish', 'Italian', 'Russian'] as const;

describe('the noun dictionary', () => {
  test('an id belongs to one domain', () => {
    const ids = DOMAINS.flatMap((domain) => Object.keys(domain));
    assert.deepEqual(
      ids.filter((id, at) => ids.indexOf(id) !== at),
      [],
    );
  });

  for (const language of OUTPUT_LANGUAGES) {
    test(`${language}: every noun is written and its keys are plain lower-case words`, () => {
      const owner = new Map<string, string>();
      const conceptWords = new Set(
        CONCEPTS.flatMap((concept) =>
          concept.keys[language].map((key) => key.replace(/[?*]$/, '')),
        ),
      );
      const faults: string[] = [];
      for (const [id, [keys, noun]] of Object.entries(LANGUAGE_PACKS[language].nouns)) {
        if (parseNoun(noun).text === '') faults.push(`${id}: no noun`);
        const words = keys.split(/\s+/).filter((key) => key !== '');
        if (words.length === 0 && (READ as readonly string[]).includes(language))
          faults.push(`${id}: no key`);
        for (const word of words) {
          const key = word.replace(/_/g, ' ');
          if (word !== word.toLocaleLowerCase() || /[?*]/.test(word))
            faults.push(`${id}: "${word}"`);
          // A word a concept names is read as the concept: the noun's key would never be used.
          if (conceptWords.has(key)) faults.push(`${id}: "${word}" is a concept's`);
          const other = owner.get(key);
          if (other !== undefined && other !== id) faults.push(`${id}: "${word}" is ${other}'s`);
          owner.set(key, id);
        }
      }
      assert.deepEqual(faults, []);
    });
  }
});
