import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  OUTPUT_LANGUAGES,
  type OutputLanguage,
  type Tone,
  TONES,
  WRITING_STYLES,
  type WritingStyle,
} from '../../domain';
import type { CaptionRequest } from '../types';
import { LANGUAGE_PACKS } from './languagePacks';
import { CAPTIONS_PER_GROUP, DEFAULT_TONES, writeCaptions } from './writeCaptions';

const DESC = 'Sunset at the beach with my dog';
const WORDS = ['sunset', 'beach', 'dog'];
const FORM_TONES: readonly Tone[] = ['Very Short', 'Three words'];
const SCRIPT: Record<OutputLanguage, RegExp> = {
  English: /\p{Script=Latin}/u,
  French: /\p{Script=Latin}/u,
  German: /\p{Script=Latin}/u,
  Spanish: /\p{Script=Latin}/u,
  Italian: /\p{Script=Latin}/u,
  Russian: /\p{Script=Cyrillic}/u,
  Hindi: /\p{Script=Devanagari}/u,
  Hinglish: /\p{Script=Latin}/u,
};

function request(overrides: Partial<CaptionRequest> = {}): CaptionRequest {
  return {
    desc: DESC,
    tones: [],
    type: 'Caption',
    language: 'English',
    requestId: 'request-1',
    ...overrides,
  };
}

function captionsOf(
  type: WritingStyle,
  tone: Tone,
  language: OutputLanguage,
  desc = DESC,
): string[] {
  return writeCaptions(request({ desc, tones: [tone], type, language }))[0]!.captions;
}

function lines(caption: string): string[] {
  return caption.split('\n').map((line) => line.trim());
}

function wordCount(text: string): number {
  return text.split(/\s+/).filter((token) => /\p{L}/u.test(token)).length;
}

// The last two letters (with Devanagari vowel signs) of a line's last word; emoji variation
// selectors are marks too, so they go first.
function rhymeKey(line: string): string {
  const plain = line
    .toLowerCase()
    .replace(/[\uFE0F\u200D]/g, '')
    .replace(/[^\p{L}\p{M}\s]/gu, '');
  const last = plain.trim().split(/\s+/).pop() ?? '';
  return [...last].slice(-2).join('');
}

function withoutWords(caption: string, words: readonly string[]): string {
  return words.reduce((text, word) => text.replace(new RegExp(word, 'giu'), ''), caption);
}

const EVERY_CASE = OUTPUT_LANGUAGES.flatMap((language) =>
  WRITING_STYLES.flatMap((type) => TONES.map((tone) => ({ language, type, tone }))),
);

describe('writeCaptions', () => {
  test('gives the same captions for the same request and others for another description', () => {
    const first = writeCaptions(request({ tones: ['Funny', 'Romantic'], type: 'Poem' }));
    assert.deepEqual(writeCaptions(request({ tones: ['Funny', 'Romantic'], type: 'Poem' })), first);
    assert.notDeepEqual(
      writeCaptions(
        request({ desc: 'Coffee with friends', tones: ['Funny', 'Romantic'], type: 'Poem' }),
      ),
      first,
    );
  });

  test('writes one group per tone, in the order chosen, labelled with the tone as sent', () => {
    const tones: Tone[] = ['Gen z', 'Formal', 'Very Short', 'Three words', 'Rhyming'];
    const groups = writeCaptions(request({ tones }));
    assert.deepEqual(
      groups.map((group) => group.category),
      tones,
    );
    for (const group of groups) assert.equal(group.captions.length, CAPTIONS_PER_GROUP);
  });

  test('writes the default groups when no tone is chosen', () => {
    for (const type of WRITING_STYLES) {
      const groups = writeCaptions(request({ type }));
      assert.deepEqual(
        groups.map((group) => group.category),
        DEFAULT_TONES,
      );
    }
  });

  test('never repeats a caption within a request, even when a tone is sent twice', () => {
    const cases: { tones: Tone[]; desc: string }[] = [
      { tones: ['Funny', 'Humorous', 'Facetious', 'Sarcastic', 'Cheesy'], desc: DESC },
      { tones: ['Three words', 'Three words', 'Three words'], desc: 'Cat' },
      { tones: ['Very Short', 'Very Short'], desc: '🙂' },
    ];
    for (const { tones, desc } of cases) {
      for (const language of OUTPUT_LANGUAGES) {
        for (const type of WRITING_STYLES) {
          const all = writeCaptions(request({ desc, tones, type, language })).flatMap(
            (group) => group.captions,
          );
          assert.equal(
            new Set(all).size,
            all.length,
            `${language} ${type} ${tones.join(',')}: ${all.join(' | ')}`,
          );
        }
      }
    }
  });

  test('every caption in every language, style and tone names the description and is fully written', () => {
    for (const { language, type, tone } of EVERY_CASE) {
      for (const caption of captionsOf(type, tone, language)) {
        const where = `${language} ${type} ${tone}: ${caption}`;
        assert.ok(
          WORDS.some((word) => caption.toLowerCase().includes(word)),
          where,
        );
        assert.doesNotMatch(caption, /[{}]|undefined/, where);
        assert.equal(caption, caption.trim(), where);
      }
    }
  });

  test('writes every language in its own script around the description words', () => {
    for (const { language, type, tone } of EVERY_CASE) {
      for (const caption of captionsOf(type, tone, language)) {
        const letters = withoutWords(caption, WORDS).match(/\p{L}/gu) ?? [];
        assert.ok(letters.length > 0, `${language} ${type} ${tone}: ${caption}`);
        const foreign = letters.filter((letter) => !SCRIPT[language].test(letter));
        assert.deepEqual(foreign, [], `${language} ${type} ${tone}: ${caption}`);
      }
    }
  });

  test('"Three words" captions have exactly three words in every style and language', () => {
    for (const language of OUTPUT_LANGUAGES) {
      for (const type of WRITING_STYLES) {
        for (const caption of captionsOf(type, 'Three words', language)) {
          assert.equal(wordCount(caption), 3, `${language} ${type}: ${caption}`);
        }
      }
    }
  });

  test('"Very Short" captions stay short', () => {
    for (const language of OUTPUT_LANGUAGES) {
      for (const type of WRITING_STYLES) {
        const limit = type === 'Caption' ? 5 : 12;
        for (const caption of captionsOf(type, 'Very Short', language)) {
          assert.ok(wordCount(caption) <= limit, `${language} ${type}: ${caption}`);
        }
      }
    }
  });

  test('a poem has at least three lines, a very short one two', () => {
    for (const language of OUTPUT_LANGUAGES) {
      for (const tone of TONES) {
        for (const caption of captionsOf('Poem', tone, language)) {
          const minimum = tone === 'Very Short' ? 2 : 3;
          assert.ok(lines(caption).length >= minimum, `${language} ${tone}: ${caption}`);
        }
      }
    }
  });

  test('a rap is made of end-rhyming couplets, and so is a "Rhyming" caption', () => {
    const cases = OUTPUT_LANGUAGES.flatMap((language) => [
      ...TONES.filter((tone) => !FORM_TONES.includes(tone)).map((tone) => ({
        language,
        type: 'Rap' as const,
        tone,
      })),
      ...(['Caption', 'Poem'] as const).map((type) => ({
        language,
        type,
        tone: 'Rhyming' as const,
      })),
    ]);
    for (const { language, type, tone } of cases) {
      for (const caption of captionsOf(type, tone, language)) {
        const verse = lines(caption);
        assert.equal(verse.length % 2, 0, `${language} ${type} ${tone}: ${caption}`);
        for (let i = 0; i < verse.length; i += 2) {
          assert.equal(
            rhymeKey(verse[i]!),
            rhymeKey(verse[i + 1]!),
            `${language} ${type} ${tone}: ${verse[i]} / ${verse[i + 1]}`,
          );
        }
      }
    }
  });

  test('styles carry their marks: a song its chorus, a speech its address, marketing copy its call to action', () => {
    for (const language of OUTPUT_LANGUAGES) {
      const pack = LANGUAGE_PACKS[language];
      const addresses = [...pack.speech.address, ...Object.values(pack.speech.addressByTone)];
      for (const tone of TONES.filter((tone) => !FORM_TONES.includes(tone))) {
        for (const caption of captionsOf('Song', tone, language)) {
          assert.ok(
            caption.startsWith('♪') && caption.includes(pack.song.chorusLabel),
            `${language} ${tone}: ${caption}`,
          );
        }
        for (const caption of captionsOf('Speech', tone, language)) {
          assert.ok(
            addresses.some((address) => caption.startsWith(address)),
            `${language} ${tone}: ${caption}`,
          );
        }
        for (const caption of captionsOf('Marketing Copy', tone, language)) {
          assert.ok(
            pack.marketing.cta.some((cta) => caption.endsWith(`👉 ${cta}`)),
            `${language} ${tone}: ${caption}`,
          );
        }
      }
    }
  });

  test('English marketing copy asks the reader to act, whatever the tone', () => {
    const callToAction = /\b(shop|order|book|dm us|tap the link|discover|try)\b/i;
    for (const tone of TONES) {
      for (const caption of captionsOf('Marketing Copy', tone, 'English'))
        assert.match(caption, callToAction, `${tone}: ${caption}`);
    }
  });

  test('styles read differently from each other for the same tone', () => {
    for (const language of OUTPUT_LANGUAGES) {
      const first = WRITING_STYLES.map((type) => captionsOf(type, 'Romantic', language)[0]);
      assert.equal(new Set(first).size, WRITING_STYLES.length, first.join(' | '));
      assert.equal(lines(first[0]!).length, 1, first[0]);
    }
  });

  test('tones read differently from each other for the same style', () => {
    for (const language of OUTPUT_LANGUAGES) {
      const captions = TONES.flatMap((tone) => captionsOf('Caption', tone, language));
      assert.equal(new Set(captions).size, captions.length, language);
    }
  });

  test('keeps a blank before every line break, so the copied caption keeps its words apart', () => {
    for (const type of ['Poem', 'Song', 'Rap'] as const) {
      for (const caption of captionsOf(type, 'Nostalgic', 'English')) {
        assert.doesNotMatch(caption.replace(/ \n/g, ''), /\n/, caption);
      }
    }
  });

  test('lower-cases picture labels mid-sentence, except in German, which capitalises every noun', () => {
    const labels = 'Cat, Whiskers, Pet';
    const english = writeCaptions(
      request({ desc: labels, tones: ['Casual'], language: 'English' }),
    )[0]!.captions.join(' ');
    assert.match(english, /\b(cat|whiskers|pet)\b/);
    assert.doesNotMatch(english, /[\p{Ll},] (Cat|Whiskers|Pet)\b/u);
    const german = writeCaptions(
      request({ desc: labels, tones: ['Casual'], language: 'German' }),
    )[0]!.captions.join(' ');
    assert.match(german, /\b(Cat|Whiskers|Pet)\b/);
    assert.doesNotMatch(german, /\b(cat|whiskers|pet)\b/);
    const typed = writeCaptions(
      request({ tones: ['Casual'], language: 'German' }),
    )[0]!.captions.join(' ');
    assert.match(typed, /\bBeach\b/);
    assert.doesNotMatch(typed, /\b(sunset|beach|dog)\b/);
  });

  test('leads each caption of a group with a different word from the description', () => {
    const [group] = writeCaptions(request({ tones: ['Very Short'] }));
    const leads = group!.captions.map((caption) =>
      WORDS.find((word) => caption.toLowerCase().includes(word)),
    );
    assert.deepEqual(new Set(leads), new Set(WORDS));
  });
});
