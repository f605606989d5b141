import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OUTPUT_LANGUAGES, type Tone, WRITING_STYLES } from '../../domain';
import { BROAD_TAGS, BUSINESS_TAGS, FAMILY_TAGS, MOOD_TAGS } from './compose/familyTraits';
import { LANGUAGE_PACKS } from './languagePacks';
import type { LanguageLines } from './lines/LanguageLines';
import { readDescription } from './reading/readDescription';
import type { PostMood } from './reading/Reading';
import type { Family } from './vocabulary/Concept';
import { writeCaptions } from './writeCaptions';
import { writeHashtags } from './writeHashtags';

const SEED = 11;
const TONES: Tone[][] = [[], ['Funny', 'Gen z', 'Exciting'], ['Rhyming', 'Very Short']];
const FESTIVE_EMOJI = /[🎂🎉🥳🎈🎁💍🥂]/u;

// Fresh sad and apologetic posts in the six description languages, with the mood each must read.
const POSTS: [string, PostMood][] = [
  ['Our old cat Pixel died in my arms last night', 'grief'],
  ['Les obsèques de mon oncle Marcel ont eu lieu ce matin', 'grief'],
  ['Вчера умер наш пёс Бублик, ему было двенадцать лет', 'grief'],
  ['notre chatte Mimi est morte cette nuit', 'grief'],
  ['we lost our dog Juniper yesterday after 15 years', 'grief'],
  ['Wir haben gestern unseren Kater Felix verloren', 'grief'],
  ['murió mi abuelo', 'grief'],
  ['abbiamo perso il nostro cane Argo stamattina', 'grief'],
  ['Meine Schwester ist seit Montag im Krankenhaus', 'hardship'],
  ['Dopo sei anni è finita, una rottura difficile', 'hardship'],
  ['oggi abbiamo salutato la nonna Lina, ci mancherai tanto', 'hardship'],
  ['Mi padre está enfermo y hoy empieza el tratamiento', 'hardship'],
  ['Sorry Jules, I completely forgot your birthday party on Friday', 'apology'],
  ['Perdona, Marta, olvidé tu cumpleaños', 'apology'],
  ['Désolé pour mon absence au mariage de Léa', 'apology'],
  ['Простите, что пропустил вашу свадьбу', 'apology'],
  ['Chiedo scusa per il ritardo del video di questa settimana', 'apology'],
  ['Entschuldigung an alle, die gestern auf meinen Stream gewartet haben', 'apology'],
];

// The lines a post of this mood may use; a line shared with them is no fault.
function allowed(lines: LanguageLines, mood: PostMood): string[] {
  const own = mood === 'grief' ? lines.families.grief : lines.gentle[mood];
  const { address, close } = lines.gentle[mood];
  return [...own.lines, ...own.couplets.flat(), ...own.short, ...own.hook, ...address, ...close];
}

// Every other line, as the longest part of it no slot fills.
function forbidden(lines: LanguageLines, mood: PostMood): string[] {
  const permitted = allowed(lines, mood).map((line) => line.toLocaleLowerCase());
  const families = Object.entries(lines.families)
    .filter(([family]) => mood !== 'grief' || family !== 'grief')
    .map(([, family]) => family);
  const texts = [
    ...Object.values(lines.moods).flatMap((set) => [
      ...set.lines,
      ...set.chorus,
      ...set.rap.flat(),
      ...set.address,
      ...set.close,
    ]),
    ...families.flatMap((family) => [...family.lines, ...family.couplets.flat(), ...family.hook]),
    ...lines.rapIntro,
  ];
  const parts = texts.map(
    (text) =>
      text
        .split(/\{[^}]+\}/)
        .map((part) => part.trim().replace(/^[,.:!?]\s*|[,.:!?]$/gu, ''))
        .sort((a, b) => b.length - a.length)[0] ?? '',
  );
  return [...new Set(parts)].filter(
    (part) =>
      part.length >= 10 && !permitted.some((line) => line.includes(part.toLocaleLowerCase())),
  );
}

describe('sad and apologetic posts', () => {
  test('each post is read with its mood', () => {
    for (const [desc, mood] of POSTS) assert.equal(readDescription(desc).mood, mood, desc);
  });

  test('losing is a loss only beside someone the post is about', () => {
    const cases: [string, PostMood | undefined][] = [
      ['I lost my keys again', undefined],
      ['we lost our first match 3-1', undefined],
      ['we lost the game, my dog was not impressed', undefined],
      ['we lost our old cat Biscuit this morning', 'grief'],
      ['my daughter Maya lost her first tooth today 🦷', undefined],
      ['we lost our horse Duke this morning, 24 years of trail rides', 'grief'],
      ['ayer perdimos a nuestro caballo Rayo', 'grief'],
      ['abbiamo perso il nostro coniglio Fiocco', 'grief'],
      ['I lost my phone Monday at the gym', undefined],
      ['we lost our match against Leeds', undefined],
      ['I lost my new AirPods on the bus', undefined],
      ['I lost my favourite Nike cap at the beach', undefined],
      ['mein Sohn Paul hat heute seinen ersten Zahn verloren', undefined],
      ['Wir haben gestern unseren Hund Bello verloren.', 'grief'],
      ['Wir haben das Spiel gegen unser Team verloren', undefined],
      ['la nature morte du musée', undefined],
      ['nous avons perdu notre chien Rex', 'grief'],
      ['perdimos a nuestro perro Toby', 'grief'],
    ];
    for (const [desc, mood] of cases) assert.equal(readDescription(desc).mood, mood, desc);
  });

  test('only the lines of the post’s mood are used, in every language, style and tone', () => {
    for (const [desc, mood] of POSTS)
      for (const language of OUTPUT_LANGUAGES) {
        const lines = LANGUAGE_PACKS[language].lines;
        const parts = forbidden(lines, mood);
        for (const type of WRITING_STYLES)
          for (const tones of TONES)
            for (const caption of writeCaptions(
              { desc, language, type, tones, requestId: 'r' },
              SEED,
            ).flatMap((group) => group.captions)) {
              const lower = caption.toLocaleLowerCase();
              const wrong = parts.find((part) => lower.includes(part.toLocaleLowerCase()));
              assert.equal(wrong, undefined, `${desc} → ${language} ${type}: ${caption}`);
              assert.doesNotMatch(caption, FESTIVE_EMOJI, `${desc} → ${language}: ${caption}`);
            }
      }
  });

  test('an apology never wishes the occasion it names', () => {
    for (const [desc, mood] of POSTS) {
      if (mood !== 'apology') continue;
      for (const language of OUTPUT_LANGUAGES) {
        const wish = LANGUAGE_PACKS[language].grammar
          .birthdayWish(undefined, undefined)
          .replace(/[!.]$/u, '');
        const captions = writeCaptions(
          { desc, language, type: 'Caption', tones: [], requestId: 'r' },
          SEED,
        ).flatMap((group) => group.captions);
        for (const caption of captions)
          assert.ok(!caption.includes(wish), `${desc} → ${language}: ${caption}`);
      }
    }
  });

  test('no filler, broad, business or other topics’ tags', () => {
    for (const [desc, mood] of POSTS) {
      const filler = new Set([
        ...BROAD_TAGS,
        ...BUSINESS_TAGS,
        ...Object.entries(FAMILY_TAGS)
          .filter(([family]) => mood !== 'grief' || (family as Family) !== 'grief')
          .flatMap(([, tags]) => tags),
      ]);
      const tags = writeHashtags(desc);
      assert.ok(tags.length >= 10, desc);
      assert.deepEqual(
        tags.filter((tag) => filler.has(tag) && !MOOD_TAGS[mood].includes(tag)),
        [],
        desc,
      );
    }
  });
});
