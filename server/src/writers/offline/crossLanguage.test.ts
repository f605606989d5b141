import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OUTPUT_LANGUAGES, type OutputLanguage, type Tone, WRITING_STYLES } from '../../domain';
import { LANGUAGE_PACKS } from './languagePacks';
import { readDescription } from './reading/readDescription';
import { writeCaptions } from './writeCaptions';

const SEED = 5;
const TONES: Tone[][] = [[], ['Funny', 'Formal'], ['Three words', 'Very Short', 'Rhyming']];

// Every caption of every style and tone set, in every language but the description's own.
function across(desc: string, only?: OutputLanguage): [OutputLanguage, string][] {
  const own = readDescription(desc).language;
  const languages = only === undefined ? OUTPUT_LANGUAGES.filter((l) => l !== own) : [only];
  return languages.flatMap((language) =>
    WRITING_STYLES.flatMap((type) =>
      TONES.flatMap((tones) =>
        writeCaptions({ desc, language, type, tones, requestId: 'r' }, SEED).flatMap((group) =>
          group.captions.map((caption): [OutputLanguage, string] => [language, caption]),
        ),
      ),
    ),
  );
}

describe('captions in another language than the description’s', () => {
  test('names and places are carried whole and as typed, never a piece of one', () => {
    // [description, names each caption that names part of it must hold whole]
    const cases: [string, string[]][] = [
      [
        'Copper Kettle Tea Room: scones £4, open Tue-Sun 9am-5pm, 18 Mill Lane',
        ['Copper Kettle Tea Room', '18 Mill Lane'],
      ],
      ['week-end à Honfleur avec ma sœur Chloé, vent et crêpes', ['Honfleur', 'Chloé']],
      [
        'Gelateria Fior di Luna: cono 3€, aperti fino alle 22, via Dante 9',
        ['Gelateria Fior di Luna', 'via Dante 9'],
      ],
      [
        'Bäckerei Korn: Brezeln 1,20 €, Montag Ruhetag, Lindenweg 4',
        ['Bäckerei Korn', 'Lindenweg 4'],
      ],
      ['mi abuela Carmen cumplió 88 años y bailó toda la noche', ['Carmen']],
      [
        'Die Zahnarztpraxis Dr. Weber eröffnet am 3. März, Termine unter 030 1234567',
        ['Zahnarztpraxis Dr. Weber'],
      ],
    ];
    for (const [desc, names] of cases)
      for (const [language, caption] of across(desc)) {
        const label = `${desc} → ${language}: ${caption}`;
        for (const name of names) {
          const last = name.split(' ').at(-1) ?? name;
          if (caption.includes(last)) assert.ok(caption.includes(name), label);
        }
        // A business keeps its name and address in every caption, whatever the style and tone.
        if (readDescription(desc).business)
          for (const name of names) assert.ok(caption.includes(name), label);
      }
  });

  test('facts keep their meaning: a closed day, a starting price, ages, a discount, a range', () => {
    // [description, output language, what every caption holds, what none may]
    const cases: [string, OutputLanguage, RegExp[], RegExp | undefined][] = [
      // A weekday in the plural, or after "todos los", is every week's.
      [
        'bike repair shop open late thursdays till 9pm, 42 Elm Street',
        'German',
        [/jeden Donnerstag/iu],
        undefined,
      ],
      ['Yogakurs montags 18-19 Uhr, 12 €', 'French', [/chaque lundi/iu], undefined],
      [
        'Йога по понедельникам 19:00, 500 ₽ за занятие',
        'English',
        [/every Monday 19:00/iu],
        undefined,
      ],
      [
        'Cours de salsa tous les lundis 20h-21h30, 12€ la séance',
        'English',
        [/every Monday/iu],
        undefined,
      ],
      [
        'Manicura semipermanente 25€, pedicura gratis los martes',
        'German',
        [/jeden Dienstag/u],
        undefined,
      ],
      // "с" two words before the day is "with the author", not "from Friday".
      [
        'Книжный магазин «Полка»: встреча с автором в пятницу в 19:00',
        'English',
        [/Friday · 19:00/u],
        /from Friday/iu,
      ],
      [
        'Bäckerei Korn: Brezeln 1,20 €, Montag Ruhetag, Lindenweg 4',
        'English',
        [/Closed: Monday/, /1,20 €/],
        /(?<!Closed: )Monday/,
      ],
      [
        'Panetteria Sole: aperti 7-13, chiusi la domenica',
        'French',
        [/Fermé : dimanche/, /7:00–13:00/],
        /(?<!Fermé : )dimanche/,
      ],
      [
        'Officina Rossi: tagliando a 89€ fino al 30 aprile, chiusi il lunedì',
        'Spanish',
        [/hasta el 30 de abril/, /Cerrado: lunes/],
        undefined,
      ],
      // "a" is "to" between two hours, no morning.
      [
        'Academia Sabor: clases de salsa martes y jueves de 20:00 a 21:30, 40€ al mes',
        'English',
        [/20:00–21:30/, /40€/],
        /8:00/,
      ],
      [
        'Cafe Nook: open 9 a.m. to 5 p.m., flat white $4',
        'Italian',
        [/9:00/, /17:00/, /\$4/],
        undefined,
      ],
      [
        'Clases de guitarra para niños de 6-10 años, 20€ la hora',
        'English',
        [/6–10 years/, /20€/],
        /6:00|10:00/,
      ],
      [
        'Школа танцев «Ритм»: дети 5-9 лет, абонемент от 3000 ₽',
        'German',
        [/5–9 Jahre/, /ab 3000 ₽/],
        /5:00|9:00/,
      ],
      [
        'Pizzeria Roma: pizzas from $9 until Friday, code PIE5',
        'Spanish',
        [/desde \$9/i, /hasta el viernes/, /Código PIE5/],
        undefined,
      ],
      [
        'Laden Blattwerk: 5 € Rabatt mit Code HERBST5',
        'Italian',
        [/5 € di sconto/, /Codice HERBST5/],
        undefined,
      ],
      [
        'Studio Kala : soldes du 3 au 7 mars, -30 % sur les robes',
        'German',
        [/3\. März–7\. März/, /30 % Rabatt/],
        undefined,
      ],
      [
        'Кофейня «Зерно»: с 1 по 15 марта второй капучино за 1 ₽',
        'English',
        [/March 1–March 15/],
        /from March|until March/,
      ],
      [
        'Rosie’s Pantry: sourdough every Saturday 7am-1pm, 42 Elm Street',
        'Italian',
        [/ogni sabato 7:00–13:00/i, /42 Elm Street/],
        undefined,
      ],
      // Bare numbers are hours only where a word beside them says so; else counted as typed.
      [
        'Nachhilfe für die Klassen 7–11, 25 € pro Stunde',
        'Italian',
        [/7–11/, /25 €/],
        /7:00|11:00/,
      ],
      ['Tutoring for grades 7-11, $30 per hour', 'Italian', [/7–11/, /\$30/], /7:00|11:00/],
      [
        'Clases de yoga para grupos de 5-8 personas, 15€ por persona',
        'English',
        [/5–8/],
        /5:00|8:00/,
      ],
      ['Camp for kids 8-12, July 5-9, $200', 'German', [/5\. Juli–9\. Juli/], /\d:00/],
      ['Open 7-11 daily, coffee $3', 'Italian', [/7:00–11:00/], undefined],
      ['Tomaten 3 €/kg, Mo-Fr 9-17', 'English', [/Monday–Friday 9:00–17:00/, /3 €\/kg/], undefined],
      // A count after "up to" is no closing hour; an hour may end its clause.
      ['Sauna am See, bis zu 6 Personen, 40 € pro Abend', 'Italian', [/40 €/], /6:00|Fino/iu],
      [
        'Gelateria Luna: cono 3€, aperti fino alle 22, tavoli fino a 8 persone',
        'English',
        [/until 22:00/],
        /8:00/,
      ],
      [
        'Café Lune : crêpe 4 €, ouvert jusqu’à 22 heures, groupes jusqu’à 10 personnes',
        'Spanish',
        [/22:00/],
        /10:00/,
      ],
      // A price of a measure keeps its unit; phones keep their leading 0 or "+" and blanks.
      [
        'Hofladen Berger: Äpfel 2,50 € pro kg, Tel. 0171 2345678',
        'English',
        [/2,50 €\/kg/, /📞 0171 2345678/u],
        undefined,
      ],
      // "$2" is its own price, not the start of "$20"; "for 2 kg" is no price of each kilo.
      [
        'Farm shop: cheese $20 for 2 kg, apples $2 per kg',
        'German',
        [/\$20 · 2 kg/, /\$2\/kg/],
        /\$20\/kg/,
      ],
      [
        'Мёд 800 руб за кг, тел. +7 912 345 67 89',
        'French',
        [/800 ₽\/kg/, /📞 \+7 912 345 67 89/u],
        undefined,
      ],
      // A contact as typed, never capitalised, without the mark that ends its sentence.
      [
        "We're hiring a barista at Tidewater Coffee, send your CV to jobs@tidewater.co",
        'Russian',
        [/✉️ jobs@tidewater\.co/u],
        /Jobs@/,
      ],
      [
        'Auriculares NovaBuds Pro a 79€, pedidos en www.novabuds.es, envío rápido',
        'Hindi',
        [/🔗 www\.novabuds\.es(?!,)/u],
        undefined,
      ],
    ];
    for (const [desc, language, kept, wrong] of cases)
      for (const [, caption] of across(desc, language)) {
        for (const pattern of kept) assert.match(caption, pattern, `${desc} → ${language}`);
        if (wrong !== undefined) assert.doesNotMatch(caption, wrong, `${desc} → ${language}`);
      }
  });

  test('a post with no name is headed by the subject the reading is sure of, in the caption’s words', () => {
    // Never a bare common word: the subject stands after a label's colon.
    const cases: [string, OutputLanguage, RegExp][] = [
      ['Weekend hike in the mountains with the dog', 'French', /^[^\n]+ : randonnée /u],
      ['Training im Fitnessstudio nach der Arbeit', 'English', /^[^\n]+: workout /u],
      ['Pomeriggio al museo con la classe', 'Russian', /^[^\n]+: музей /u],
    ];
    for (const [desc, language, head] of cases)
      for (const caption of writeCaptions(
        { desc, language, type: 'Caption', tones: [], requestId: 'r' },
        SEED,
      ).flatMap((group) => group.captions))
        assert.match(caption, head, `${desc} → ${language}: ${caption}`);
  });

  test('an unsure topic’s subject heads the post only where a word of its own names it and nothing competes', () => {
    // [description, language, the subject's noun, whether it heads the captions]
    const cases: [string, OutputLanguage, string, boolean][] = [
      ['Promenade au bord du canal avec les enfants', 'English', 'Walk', true],
      ['Прогулка по набережной', 'French', 'Balade', true],
      ['nuestra nueva colección de invierno ya está aquí', 'Russian', 'Коллекция', true],
      // The first part of a longer word: a bike workshop is no bike.
      ['Unsere Fahrradwerkstatt ist umgezogen', 'English', 'Bike', false],
      // Work competes with the walk.
      ['Passeggiata in centro dopo il lavoro', 'English', 'Walk', false],
    ];
    for (const [desc, language, noun, heads] of cases)
      for (const caption of writeCaptions(
        { desc, language, type: 'Caption', tones: [], requestId: 'r' },
        SEED,
      ).flatMap((group) => group.captions))
        assert.equal(
          new RegExp(`^[^\n]*: ${noun.toLocaleLowerCase()} `, 'u').test(caption),
          heads,
          `${desc} → ${language}: ${caption}`,
        );
  });

  test('no word of the description stands in another language’s sentence, only names and facts', () => {
    const cases: [string, string[]][] = [
      ['finally built the treehouse with my nephew Arlo, splinters everywhere', ['Arlo']],
      ['première dictée sans faute pour Inès, elle a dansé dans le salon', ['Inès']],
      ['Opa Heinz hat heute seinen alten Traktor repariert', ['Heinz']],
      ['il nostro pappagallo Gigi ha imparato a fischiare', ['Gigi']],
      ['mi sobrina Lucía aprendió a nadar en el río', ['Lucía']],
      ['бабушка Зина научила меня печь блины', ['Зина']],
    ];
    for (const [desc, names] of cases) {
      const words = (desc.toLocaleLowerCase().match(/[\p{L}\p{M}]{5,}/gu) ?? []).filter(
        (word) => !names.some((name) => name.toLocaleLowerCase() === word),
      );
      const { things } = readDescription(desc);
      for (const [language, caption] of across(desc)) {
        let text = caption.toLocaleLowerCase();
        for (const name of names) text = text.split(name.toLocaleLowerCase()).join(' ');
        // A thing's own noun in the caption's language may be the same word (Hinglish "treehouse").
        const own = new Set(
          things.flatMap((thing) => thing.nouns[language].text.toLocaleLowerCase().split(' ')),
        );
        const said = new Set(text.match(/[\p{L}\p{M}]+/gu) ?? []);
        const carried = words.filter((word) => said.has(word) && !own.has(word));
        assert.deepEqual(carried, [], `${desc} → ${language}: ${caption}`);
      }
    }
  });

  test('a sad post gets none of the light or playful lines; business copy and the Formal tone are polite', () => {
    const sad = [
      'grandad Walter passed away this morning, he was 94',
      'notre chatte Mimi nous a quittés cette nuit',
      'heute haben wir uns von unserem Hund Bruno verabschiedet, er ist gestorben',
    ];
    for (const desc of sad)
      for (const [language, caption] of across(desc)) {
        const { light, playful } = LANGUAGE_PACKS[language].cross.lines;
        for (const line of [...light, ...playful])
          assert.ok(!caption.includes(line), `${desc} → ${language}: ${caption}`);
      }
    const shops = [
      'Copper Kettle Tea Room: scones £4, open Tue-Sun 9am-5pm, 18 Mill Lane',
      'Librairie Plume : -15 % sur les BD jusqu’à samedi, 4 rue Neuve',
      'Friseur Kamm: Herrenschnitt 22 €, Di-Sa 9-18 Uhr',
    ];
    for (const desc of shops)
      for (const [language, caption] of across(desc)) {
        const { register } = LANGUAGE_PACKS[language].lines;
        const label = `${desc} → ${language}: ${caption}`;
        assert.match(caption.split('\n').at(-1) ?? '', /^👉 /u, label);
        if (register !== undefined) assert.doesNotMatch(caption, register.familiar, label);
      }
    // A Formal caption of a personal post keeps the polite form too, its topic's lines included.
    for (const desc of ['Morning run along the river before work', 'Mein Kater Moritz schläft'])
      for (const language of OUTPUT_LANGUAGES) {
        const { register } = LANGUAGE_PACKS[language].lines;
        if (register === undefined || readDescription(desc).language === language) continue;
        for (const type of WRITING_STYLES)
          for (const caption of writeCaptions(
            { desc, language, type, tones: ['Formal'], requestId: 'r' },
            SEED,
          ).flatMap((group) => group.captions))
            assert.doesNotMatch(caption, register.familiar, `${desc} → ${language}: ${caption}`);
      }
  });

  test('a post draws its short phrases from a few of its own, so posts of other topics get others', () => {
    const posts = [
      'soirée jeux avec les cousins',
      'nouveau vélo pour Léa',
      'gâteau au chocolat maison',
      'concert de jazz hier soir',
      'premier jour de ski',
      'la mia prima lezione di ceramica',
      'ужин с друзьями',
    ];
    for (const language of OUTPUT_LANGUAGES) {
      const { short } = LANGUAGE_PACKS[language].cross.lines;
      const sets = new Set<string>();
      for (const desc of posts) {
        if (readDescription(desc).language === language) continue;
        const seen = new Set<string>();
        for (let seed = 1; seed <= 12; seed++) {
          const [group] = writeCaptions(
            { desc, language, type: 'Caption', tones: ['Very Short'], requestId: `r${seed}` },
            seed,
          );
          const phrases = (group?.captions ?? []).map(
            (caption) =>
              short.find((phrase) => caption.toLowerCase().includes(phrase.toLowerCase())) ?? '',
          );
          const label = `${desc} → ${language}: ${phrases.join(' | ')}`;
          assert.equal(new Set(phrases).size, phrases.length, label);
          for (const phrase of phrases) seen.add(phrase);
        }
        // Asking again changes the caption, yet one post keeps to a few neighbouring phrases.
        assert.ok(
          seen.size >= 2 && seen.size <= 4,
          `${desc} → ${language}: ${[...seen].join(' | ')}`,
        );
        sets.add([...seen].sort().join(' | '));
      }
      assert.ok(sets.size > 1, `${language}: every post has the same phrases`);
    }
  });
});
