import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  OUTPUT_LANGUAGES,
  type OutputLanguage,
  type Tone,
  WRITING_STYLES,
  type WritingStyle,
} from '../../domain';
import { CAPTIONS_PER_GROUP } from '../captionTones';
import type { CaptionRequest } from '../types';
import { LANGUAGE_PACKS } from './languagePacks';
import { linesThatHold } from './lines/lineClaims';
import { readDescription } from './reading/readDescription';
import type { CallToAction } from './reading/Reading';
import { writeCaptions } from './writeCaptions';

const SEED = 7;

function request(overrides: Partial<CaptionRequest> = {}): CaptionRequest {
  return {
    desc: 'Sunset at the beach with my best friends',
    tones: [],
    type: 'Caption',
    language: 'English',
    requestId: 'request-1',
    ...overrides,
  };
}

function captionsOf(overrides: Partial<CaptionRequest>, seed = SEED): string[] {
  return writeCaptions(request(overrides), seed).flatMap((group) => group.captions);
}

// A call-to-action template as it reads once its business slot is filled.
function ctaPattern(template: string): RegExp {
  const parts = template.split(/\{(?:business|atBusiness)\}/);
  return new RegExp(
    `^👉 ${parts.map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('.+')}$`,
  );
}

const EMOJI = /\p{Extended_Pictographic}/gu;
const WORD = /[\p{L}\p{M}\p{N}]+(?:['’-][\p{L}\p{M}]+)*/gu;

describe('writeCaptions', () => {
  test('one group per tone in the order chosen, the default set when none, all captions different', () => {
    const tones: Tone[] = ['Funny', 'Romantic', 'Formal', 'Gen z', 'Nostalgic'];
    const groups = writeCaptions(request({ tones }), SEED);
    assert.deepEqual(
      groups.map((group) => group.category),
      tones,
    );
    const captions = groups.flatMap((group) => group.captions);
    assert.equal(captions.length, tones.length * CAPTIONS_PER_GROUP);
    assert.equal(new Set(captions).size, captions.length);
  });

  test('with no tone chosen the groups follow the post: no jokes for loss or an apology', () => {
    const cases: [string, Tone[]][] = [
      ['Sunset at the beach with my best friends', ['Casual', 'Funny', 'Inspirational']],
      [
        'Saying goodbye to my grandmother at her funeral today',
        ['Reverent', 'Nostalgic', 'Melancholic'],
      ],
      ['Heute war die Beerdigung meines Opas', ['Reverent', 'Nostalgic', 'Melancholic']],
      ['Мы скорбим: умерла наша бабушка', ['Reverent', 'Nostalgic', 'Melancholic']],
      ['Lo siento, no pude venir a tu fiesta', ['Candid', 'Reverent', 'Formal']],
      ['Grand opening of Bean There café this Saturday', ['Persuasive', 'Casual', 'Exciting']],
    ];
    for (const [desc, tones] of cases)
      assert.deepEqual(
        writeCaptions(request({ desc }), SEED).map((group) => group.category),
        tones,
        desc,
      );
    // A tone the user chose is honoured, whatever the mood.
    const chosen = writeCaptions(request({ desc: cases[1]?.[0], tones: ['Funny'] }), SEED);
    assert.deepEqual(
      chosen.map((group) => group.category),
      ['Funny'],
    );
  });

  test('the captions of one request differ in their words, not only in emoji or marks', () => {
    const wordsOf = (caption: string): string =>
      (caption.toLocaleLowerCase().match(WORD) ?? []).join(' ');
    const descriptions = [
      'A sunny picnic with my best friends by the lake on Saturday',
      'Sunset',
      'Mein Hund Bello im Schnee',
      'Grand opening of Bean There café this Saturday',
      '',
    ];
    const toneSets: Tone[][] = [
      [],
      ['Very Short', 'Three words', 'Funny', 'Sarcastic'],
      ['Rhyming'],
    ];
    for (const desc of descriptions)
      for (const language of OUTPUT_LANGUAGES)
        for (const type of WRITING_STYLES)
          for (const tones of toneSets) {
            const captions = captionsOf({ desc, language, type, tones });
            const label = `${desc} ${language} ${type} ${tones.join(',')}`;
            assert.equal(new Set(captions.map(wordsOf)).size, captions.length, label);
          }
  });

  test('Hindi sentences end with a danda, never with a Latin full stop', () => {
    for (const type of WRITING_STYLES)
      for (const desc of ['Picnic in the park', 'समुद्र तट पर शाम', 'Coffee with Sarah'])
        for (const caption of captionsOf({
          desc,
          language: 'Hindi',
          type,
          tones: ['Very Short', 'Casual', 'Funny'],
        }))
          assert.doesNotMatch(caption, /\p{Script=Devanagari}\./u, `${type}: ${caption}`);
  });

  test('a fixed seed gives the same captions; another seed gives mostly new ones', () => {
    assert.deepEqual(captionsOf({}, SEED), captionsOf({}, SEED));
    for (const type of WRITING_STYLES) {
      const first = captionsOf({ type, tones: ['Funny', 'Melancholic'] }, 1);
      const again = captionsOf({ type, tones: ['Funny', 'Melancholic'] }, 2);
      const changed = first.filter((caption, index) => caption !== again[index]).length;
      assert.ok(
        changed >= (2 * first.length) / 3,
        `${type}: ${changed} of ${first.length} changed`,
      );
    }
  });

  test('never carries a word of the description into another language, except names', () => {
    const cases: [string, OutputLanguage, string[]][] = [
      [
        'Coucher de soleil à la plage avec mes amis',
        'French',
        ['coucher', 'soleil', 'plage', 'amis'],
      ],
      [
        'Sonnenuntergang am Strand mit meinen Freunden',
        'German',
        ['sonnenuntergang', 'strand', 'freunden'],
      ],
      ['Mi perro Toby corriendo en el parque', 'Spanish', ['perro', 'corriendo', 'parque']],
      ['Il mio gatto Leo che dorme al sole', 'Italian', ['gatto', 'dorme', 'sole']],
      [
        'Finally launching our wireless earbuds, the Pulse Mini',
        'English',
        ['launching', 'wireless', 'earbuds'],
      ],
      ['Мой кот Барсик спит на подоконнике', 'Russian', ['кот', 'спит', 'подоконнике']],
    ];
    for (const [desc, own, words] of cases) {
      for (const language of OUTPUT_LANGUAGES.filter(
        (other) => other !== own && !(own === 'English' && other === 'Hinglish'),
      )) {
        for (const type of WRITING_STYLES) {
          for (const caption of captionsOf({
            desc,
            language,
            type,
            tones: ['Funny', 'Reverent', 'Very Short'],
          })) {
            const found = (caption.toLowerCase().match(WORD) ?? []).filter((word) =>
              words.includes(word),
            );
            assert.deepEqual(found, [], `${desc} → ${language} ${type}: ${caption}`);
          }
        }
      }
    }
    const names = captionsOf({ desc: 'Mi perro Toby corriendo en el parque', language: 'German' });
    assert.ok(
      names.some((caption) => caption.includes('Toby')),
      names.join('\n'),
    );
  });

  test('never puts an article before a name, a verb or an adjective', () => {
    const cases: [string, OutputLanguage, RegExp][] = [
      [
        'Finally launching our wireless earbuds',
        'English',
        /\b(the|a) (launching|wireless|finally)\b/i,
      ],
      ['Six months with Sarah today', 'English', /\bthe (sarah|six)\b/i],
      ['Dancing through the day with Sarah', 'French', /\b(la|le|l') ?sarah\b/i],
      ['Il mio gatto Leo che dorme al sole', 'Italian', /\b(il|lo|la) (leo|dorme)\b/i],
      ['Fresh croissants every morning', 'German', /\b(der|die|das) (fresh|frische)\b/i],
    ];
    for (const [desc, language, fault] of cases)
      for (const type of WRITING_STYLES)
        for (const caption of captionsOf({
          desc,
          language,
          type,
          tones: ['Funny', 'Casual', 'Formal'],
        }))
          assert.doesNotMatch(caption, fault, `${desc} → ${language}: ${caption}`);
  });

  test('each style has its form', () => {
    const lines = (caption: string): string[] => caption.split('\n');
    const check: Record<WritingStyle, (caption: string, language: OutputLanguage) => void> = {
      Caption: (caption) => assert.ok((caption.match(EMOJI) ?? []).length <= 2, caption),
      Poem: (caption) => {
        assert.ok(lines(caption).length >= 4, caption);
        for (const line of lines(caption)) assert.match(line, /^\P{Ll}/u, caption);
      },
      Song: (caption) => {
        const parts = lines(caption);
        const chorus = parts.findIndex((line) =>
          /^(Chorus|Refrain|Estribillo|Ritornello|Припев|कोरस) ?:/.test(line),
        );
        assert.ok(chorus > 0, caption);
        assert.equal(
          parts[chorus]?.replace(/^[^:]+: /, ''),
          parts[chorus + 1]?.replace(/ ♪$/, ''),
          caption,
        );
      },
      Rap: (caption) => assert.ok(lines(caption).length >= 5, caption),
      // The address stands on its own line, so the post's own words keep their capital.
      Speech: (caption) => assert.match(caption, /^[^\n]{3,80}[,!](?: |\n\P{Ll})/u, caption),
      'Marketing Copy': (caption) => assert.match(lines(caption).at(-1) ?? '', /^👉 /, caption),
    };
    for (const language of OUTPUT_LANGUAGES)
      for (const type of WRITING_STYLES)
        for (const caption of captionsOf({ type, language, tones: ['Romantic', 'Exciting'] }))
          check[type](caption, language);
  });

  test('marketing names the business and ends with the call to action that fits it', () => {
    const cases: [string, RegExp][] = [
      [
        'Fresh croissants every morning at Maison Lune bakery',
        /(Come|Drop by|Stop by|We look forward).*|.*Maison Lune.*/,
      ],
      ['Book your table for our new summer menu at Casa Verde', /(Book|Reserve|tickets|to book)/],
      ['Finally launching our wireless earbuds, 30% off this week', /(Order|Shop|Get yours)/],
      ["We're hiring baristas at Little Fern Coffee, apply in store", /Apply/],
    ];
    for (const [desc, action] of cases) {
      for (const caption of captionsOf({
        desc,
        type: 'Marketing Copy',
        tones: ['Persuasive', 'Exciting'],
      })) {
        const last = caption.split('\n').at(-1) ?? '';
        assert.match(last, action, caption);
      }
    }
  });

  test('the special tones keep their length', () => {
    for (const language of OUTPUT_LANGUAGES) {
      for (const caption of captionsOf({ language, tones: ['Three words'] })) {
        const words = caption.replace(EMOJI, '').match(WORD) ?? [];
        assert.equal(words.length, 3, `${language}: ${caption}`);
      }
      for (const caption of captionsOf({ language, tones: ['Very Short'], desc: 'Coffee' }))
        assert.ok((caption.match(WORD) ?? []).length <= 6, `${language}: ${caption}`);
    }
  });
  test('names are kept whole and as typed in every language: all people, "&" inside a business', () => {
    const cases: [string, RegExp, string][] = [
      ['Sunset picnic at the beach with my best friends Sarah and Tom', /Sarah/, 'Tom'],
      ['Dinner with Sarah, Tom and Lea', /Tom/, 'Lea'],
      [
        'Grand opening of our little bakery Crumb & Co this Saturday, fresh croissants',
        /Crumb/,
        'Crumb & Co',
      ],
    ];
    for (const [desc, named, kept] of cases)
      for (const language of OUTPUT_LANGUAGES)
        for (const type of WRITING_STYLES) {
          const withName = captionsOf({ desc, language, type }).filter((c) => named.test(c));
          for (const caption of withName)
            assert.ok(caption.includes(kept), `${language}: ${caption}`);
        }
    const typed = 'Sunset picnic at the beach with my best friends Sarah and Tom';
    assert.ok(
      captionsOf({ desc: typed }).some((caption) => caption.includes(typed)),
      'the English phrase as typed',
    );
  });
  test('a business caption ends with a call to action of its kind, a personal one has none', () => {
    const cases: [string, OutputLanguage, CallToAction | undefined][] = [
      ['Grand opening of our little bakery Crumb & Co this Saturday', 'English', 'visit'],
      ['Finally launching our wireless earbuds, 30% off this week', 'French', 'order'],
      ['Reserva ya tu entrada para el concierto del viernes', 'Russian', 'book'],
      ['Sunset at the beach with my best friends', 'German', undefined],
    ];
    for (const [desc, language, kind] of cases) {
      // Across languages the calls are the ones that claim nothing of the trade.
      const { lines, cross } = LANGUAGE_PACKS[language];
      const own = readDescription(desc).language === language;
      const fitting =
        kind === undefined ? [] : (own ? lines.cta[kind] : cross.lines.calls[kind]).map(ctaPattern);
      for (const caption of captionsOf({ desc, language, tones: ['Funny', 'Casual'] })) {
        const last = caption.split('\n').at(-1) ?? '';
        if (kind === undefined) assert.ok(!caption.includes('👉'), caption);
        else
          assert.ok(
            fitting.some((pattern) => pattern.test(last)),
            caption,
          );
      }
    }
  });

  test('a business post keeps every offer, price, code, time and date, in every style and across languages', () => {
    const cases: [string, OutputLanguage, string[]][] = [
      // [description, output language, what every caption must hold]
      [
        'Free cinnamon rolls this Sunday, 9am–6pm! Code ROLL20 gets 20% off.',
        'English',
        ['Free', 'Sunday', '9am–6pm', 'ROLL20', '20%'],
      ],
      [
        'Free cinnamon rolls this Sunday, 9am–6pm! Code ROLL20 gets 20% off.',
        'German',
        ['Sonntag', '9:00–18:00', 'ROLL20', '20 %'],
      ],
      [
        'Corte de pelo por 12 € sin cita previa, de lunes a sábado',
        'Spanish',
        ['12 €', 'lunes a sábado'],
      ],
      [
        'Corte de pelo por 12 € sin cita previa, de lunes a sábado',
        'Italian',
        ['12 €', 'lunedì–sabato'],
      ],
      [
        'Sconto del 15% su tutte le torte, solo fino a domenica',
        'Russian',
        ['15%', 'до воскресенья'],
      ],
      ['Скидка 25% по промокоду ЛЕТО25 до 31 мая', 'French', ['25', 'ЛЕТО25', '31 mai']],
      [
        'Die Zahnarztpraxis Dr. Weber eröffnet am 3. März. Termine unter 030 1234567.',
        'German',
        ['Dr. Weber', '3. März', '030 1234567'],
      ],
      [
        'Die Zahnarztpraxis Dr. Weber eröffnet am 3. März. Termine unter 030 1234567.',
        'Hindi',
        ['3 मार्च', '030 1234567'],
      ],
    ];
    for (const [desc, language, facts] of cases)
      for (const type of WRITING_STYLES)
        for (const tones of [[], ['Three words'], ['Rhyming', 'Formal']] as Tone[][])
          for (const caption of captionsOf({ desc, language, type, tones }))
            for (const fact of facts)
              assert.ok(
                caption.includes(fact),
                `${desc} ${language} ${type}: ${fact} not in ${caption}`,
              );
  });

  test('one form of address per caption, the polite one in business copy and the Formal tone', () => {
    const cases: [string, OutputLanguage, Tone[]][] = [
      ['Grand opening of Bean There café this Saturday', 'German', []],
      ['Grand opening of Bean There café this Saturday', 'Spanish', ['Persuasive', 'Exciting']],
      ['Nuova collezione primavera nel nostro negozio', 'Italian', []],
      ['Nouvelle collection printemps chez Maison Rose', 'French', ['Casual']],
      ['Sunset at the beach with my best friends', 'German', ['Formal']],
      ['Sunset at the beach with my best friends', 'Russian', ['Formal']],
    ];
    for (const [desc, language, tones] of cases) {
      const { register } = LANGUAGE_PACKS[language].lines;
      assert.ok(register !== undefined);
      for (const type of WRITING_STYLES) {
        for (const caption of captionsOf({ desc, language, type, tones }))
          assert.ok(!register.familiar.test(caption), `${language} ${type}: ${caption}`);
      }
    }
    // A personal post keeps to the familiar form.
    for (const type of WRITING_STYLES)
      for (const caption of captionsOf({
        desc: 'Sonnenuntergang am Strand mit meinen Freunden',
        language: 'German',
        type,
        tones: ['Casual', 'Funny'],
      })) {
        const { register } = LANGUAGE_PACKS.German.lines;
        assert.ok(
          !(register?.familiar.test(caption) === true && register.polite.test(caption)),
          caption,
        );
      }
  });

  test('no line, rhyme or emoji twice in one reply while it has others to say', () => {
    const descriptions = [
      'Spotted a kingfisher by the river this morning after weeks of waiting',
      'Pottery class today: my first bowl is wonky but mine',
      'Chess tournament this weekend, round three tomorrow',
    ];
    for (const desc of descriptions)
      for (const language of ['English', 'French', 'Russian'] as OutputLanguage[])
        for (const type of ['Caption', 'Poem', 'Song'] as WritingStyle[]) {
          const groups = writeCaptions(
            request({ desc, language, type, tones: ['Casual', 'Joyful'] }),
            SEED,
          );
          const captions = groups.flatMap((group) => group.captions);
          const label = `${desc} ${language} ${type}`;
          // Every line of the topic is said once before any is said again.
          const family = linesThatHold(
            LANGUAGE_PACKS[language].lines.families,
            readDescription(desc),
          );
          for (const lines of [family.lines, family.couplets.map((pair) => pair[0])]) {
            const said = lines.map(
              (line) => captions.filter((caption) => caption.includes(line)).length,
            );
            if (said.some((count) => count > 1))
              assert.ok(
                said.every((count) => count > 0),
                `${label}: ${said.join(',')}`,
              );
          }
          const emoji = captions.flatMap(
            (caption) => caption.match(/\p{Extended_Pictographic}/gu) ?? [],
          );
          assert.equal(new Set(emoji).size, emoji.length, `${label}: ${emoji.join('')}`);
        }
  });

  test('a stock line is used only where the description does not contradict what it claims', () => {
    const cases: [string, OutputLanguage, RegExp][] = [
      [
        'Spotted a kingfisher by the river this morning',
        'English',
        /trail was long|The path goes up/,
      ],
      [
        'Un martin-pêcheur au bord de la rivière ce matin',
        'French',
        /chemin était long|Le sentier grimpe/,
      ],
      ['Sunny afternoon reading in the park', 'English', /sand|waves|Sand|seaside/],
      [
        'Grand opening of our new pottery studio this Saturday',
        'English',
        /Nothing grand and nothing new|quiet day/,
      ],
      ['Sunny garden party for my sister', 'English', /Cake, candles|Candles glow/],
    ];
    for (const [desc, language, wrong] of cases)
      for (const type of WRITING_STYLES)
        for (const caption of captionsOf({ desc, language, type, tones: ['Casual', 'Rhyming'] }))
          assert.doesNotMatch(caption, wrong, `${desc} ${type}`);
  });
});
