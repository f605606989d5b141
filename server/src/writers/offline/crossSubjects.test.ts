import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type OutputLanguage, type Tone, WRITING_STYLES } from '../../domain';
import { writeCaptions } from './writeCaptions';

const SEED = 7;
const TONES: Tone[][] = [[], ['Funny', 'Formal'], ['Very Short', 'Nostalgic']];

// Every caption of every style and tone set in one language.
function captionsIn(desc: string, language: OutputLanguage): string[] {
  return WRITING_STYLES.flatMap((type) =>
    TONES.flatMap((tones) =>
      writeCaptions({ desc, language, type, tones, requestId: 'r' }, SEED).flatMap(
        (group) => group.captions,
      ),
    ),
  );
}

// [description, caption language, what every caption holds, what none may hold]
type Case = [string, OutputLanguage, RegExp | undefined, RegExp | undefined];

function check(cases: readonly Case[]): void {
  for (const [desc, language, kept, never] of cases)
    for (const caption of captionsIn(desc, language)) {
      const label = `${desc} → ${language}: ${caption}`;
      if (kept !== undefined) assert.match(caption, kept, label);
      if (never !== undefined) assert.doesNotMatch(caption, never, label);
    }
}

describe('the subject of a post named across languages', () => {
  test('a dictionary noun is named in the caption’s language, a name never is', () => {
    check([
      ['found a hedgehog in the garden tonight', 'French', /hérisson/iu, undefined],
      // An oblique form the dictionary lists, named in the nominative.
      ['у нас новая черепаха, зовут Тортила', 'German', /Schildkröte/u, /черепах/u],
      // Two nouns of one phrase, in each language's order or the specific one alone.
      [
        'Atelier de reliure samedi 14h-17h : 45€ tout compris',
        'English',
        /bookbinding workshop/iu,
        undefined,
      ],
      [
        'Atelier de reliure samedi 14h-17h : 45€ tout compris',
        'Russian',
        /переплётное дело/iu,
        /мастерск|воркшоп/iu,
      ],
      // An adjective that only starts like a noun makes no pair with the noun before it.
      [
        'Bougies parfumées à -20 % avec le code HIVER20 chez Lumière',
        'English',
        /candle/iu,
        /perfume/iu,
      ],
      // A sad post names no thing beside its people: it may be no more than one in the room.
      [
        "on s'est séparés après 6 ans avec Julien. je range ses livres dans des cartons ce soir",
        'Spanish',
        /Julien/u,
        /cart[oó]n/iu,
      ],
      // Capitalised inside a sentence, quoted, after "named": a name.
      ['our new puppy Hedgehog snores all night', 'French', undefined, /hérisson/iu],
      ['dinner at "Tortoise", the new place downtown', 'German', undefined, /Schildkröte/u],
      ['a tiny kitten named hedgehog joined us today', 'Spanish', undefined, /erizo/iu],
      // A word of a set phrase is no name where every noun is capitalised.
      ['Ruhe in Frieden, Opa. Du hast mir Schach beigebracht.', 'English', undefined, /Frieden/u],
    ]);
  });

  test('a concept keeps its word, and a dictionary phrase that holds it names the thing closer', () => {
    check([
      // "marathon" is the run's word: the phrase names a half marathon, not a run.
      ['ran my first half marathon today, 2:04:33', 'Spanish', /media maratón/iu, undefined],
      // A dictionary word no concept has is read; a concept's word is never a dictionary noun's.
      ['Weekend hike in the mountains with the dog', 'French', /randonnée/iu, undefined],
    ]);
  });

  test('a price, a discount or "free" is labelled with the one thing its clause names', () => {
    check([
      [
        'Manicura semipermanente 25€, pedicura 30€, martes a sábado 10:00-20:00',
        'Italian',
        /Manicure: 25€ · Pedicure: 30€/u,
        undefined,
      ],
      [
        'Nail bar Lumi: free manicure for new clients, Saturday 10am-6pm',
        'French',
        /Manucure : gratuite/u,
        /Gratuit(?!e)/u,
      ],
      // A price that opens the clause after a headline's colon is the headline's thing's.
      [
        'Nuovo laboratorio di legatoria: 45€ a persona, sabato 10-13',
        'English',
        /Bookbinding workshop: 45€/u,
        undefined,
      ],
      // A business's one price, opening a clause that names nothing, is its subject's; after a
      // word that names something unknown ("coppetta") it is nobody's.
      [
        'atelier reliure japonaise samedi 14h-17h, 35€ matériel compris',
        'English',
        /Bookbinding workshop: 35€/u,
        undefined,
      ],
      [
        'Gelateria Il Cono: nuovo gusto pistacchio e fico, coppetta 2,50€',
        'English',
        /2,50€/u,
        /: 2,50€/u,
      ],
      // One piece of a list of what is offered names neither the price nor the post.
      [
        'Peluquería Tijeras de Oro: corte + barba 18€ de lunes a miércoles',
        'Russian',
        /18€/u,
        /Борода/u,
      ],
      // Two things in the clause: no label may pick one of them.
      [
        'Hotel Seeblick: 2 nights with breakfast and dinner 189€ per person',
        'English',
        /189€/u,
        /: 189€/u,
      ],
    ]);
  });

  test('a word in another script is carried only as it stands alone, a price in a sign every language reads', () => {
    check([
      ['Выходные в Казани с семьёй', 'English', undefined, /Казан/u],
      ['Прогулка по Москве с подругой Машей', 'French', undefined, /Москв|Маш/u],
      ['моя черепаха Тортила сегодня впервые вышла на балкон', 'Spanish', /Тортила/u, undefined],
      [
        'Студия йоги «Лотос»: первое занятие бесплатно, абонемент 4500 руб',
        'German',
        /Лотос[\s\S]*4500 ₽/u,
        /руб/u,
      ],
    ]);
  });

  test('a song’s chorus and a rap’s hook are the post’s subject; a sad post’s rap has no hype', () => {
    // [description, language, style, what every caption holds, what none may]
    const cases: [string, OutputLanguage, 'Song' | 'Rap', RegExp, RegExp | undefined][] = [
      [
        'found a hedgehog in the garden tonight',
        'French',
        'Song',
        /Refrain : Hérisson, hérisson !/u,
        undefined,
      ],
      [
        'Atelier de reliure samedi 14h-17h : 45€',
        'Spanish',
        'Rap',
        /¡Taller de encuadernación, taller de encuadernación! ¡Dale!/u,
        undefined,
      ],
      ['my old tortoise Gustavo died this morning', 'German', 'Rap', /Gustavo/u, /Yeah/u],
    ];
    for (const [desc, language, type, kept, never] of cases)
      // A very short tone is no verse.
      for (const tones of [[], ['Cheerful', 'Formal']] as Tone[][])
        for (const caption of writeCaptions(
          { desc, language, type, tones, requestId: 'r' },
          SEED,
        ).flatMap((group) => group.captions)) {
          assert.match(caption, kept, `${desc} → ${language}: ${caption}`);
          if (never !== undefined)
            assert.doesNotMatch(caption, never, `${desc} → ${language}: ${caption}`);
        }
  });
});
