import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OUTPUT_LANGUAGES, type OutputLanguage, WRITING_STYLES } from '../../domain';
import { LANGUAGE_PACKS } from './languagePacks';
import { readDescription } from './reading/readDescription';
import type { CallToAction } from './reading/Reading';
import { writeCaptions } from './writeCaptions';

// Services whose trade the vocabulary does not sell as goods or trips, one per language.
const POSTS: [string, OutputLanguage][] = [
  ['Salon Juniper: colour and cuts 20% off until Friday, call 0161 555 0199', 'English'],
  ['Autowerkstatt Kern: Ölwechsel für 49 €, Termine unter 0711 889900', 'German'],
  ['Garage Martin : vidange à 59 € le samedi, rendez-vous au 01 23 45 67 89', 'French'],
  ['Barbería Don Tomás: corte y barba por 18 €, reservas al 612 345 678', 'Spanish'],
  ['Officina Rossi: tagliando a 99 € fino a venerdì, chiamate lo 051 234567', 'Italian'],
  ['Салон «Локон»: стрижка за 1500 руб. до воскресенья, запись 8 912 345 67 89', 'Russian'],
];

// First sentences too long to open a caption whole: the caption opens with their first part.
const LONG: [string, OutputLanguage][] = [
  [
    'We are hiring two pastry cooks at Crumb & Co on Harbour Street, send your CV to jobs@crumbco.com',
    'English',
  ],
  [
    'Die Gärtnerei Lindenhof sucht ab sofort eine Floristin in Teilzeit, Bewerbungen an info@lindenhof.de',
    'German',
  ],
  [
    'La librairie Page Blanche recrute un libraire pour la rentrée, CV à envoyer à contact@pageblanche.fr',
    'French',
  ],
];

// Calls to action a post must not get: a booking where none is needed, a shop's where nothing
// is sold.
const NOT_ASKED: [string, OutputLanguage, CallToAction[]][] = [
  ['Tattoo-Flash-Day am Samstag 12-20 Uhr, nur Walk-ins, keine Termine', 'German', ['book']],
  ['Tattoo flash day sabato 12-20, solo walk-in, niente prenotazioni', 'Italian', ['book']],
  ['Barbería Don Tomás: corte 15 € el sábado, sin cita previa', 'Spanish', ['book', 'order']],
  ['Journée flash samedi 10h-18h, pas de rendez-vous', 'French', ['book']],
  ['Dinner with my daughter at our favourite restaurant', 'English', ['book', 'visit', 'ask']],
  ['Mein Opa wird heute 90 und wir feiern im Restaurant Adler', 'German', ['book', 'visit']],
  ["papa a dit « quelle journée » en rentrant de l'hôpital", 'French', ['visit', 'ask']],
  ['он сказал «ну и погода»', 'Russian', ['visit', 'ask']],
];

// The fixed part of a line, before any slot.
function fixedPart(line: string): string {
  return line.split('{')[0] ?? line;
}

function captionsOf(desc: string, language: OutputLanguage): string[] {
  return WRITING_STYLES.flatMap((type) =>
    writeCaptions({ desc, language, type, tones: [], requestId: 'r' }, 5).flatMap(
      (group) => group.captions,
    ),
  );
}

describe('business copy', () => {
  test('in its own language the description is said once', () => {
    for (const [desc, language] of [...POSTS, ...LONG]) {
      const phrase = readDescription(desc).phrase?.toLocaleLowerCase();
      assert.ok(phrase !== undefined, desc);
      for (const caption of captionsOf(desc, language)) {
        const times = caption.toLocaleLowerCase().split(phrase).length - 1;
        assert.ok(times <= 1, `${desc}: ${caption}`);
      }
    }
  });

  test('no opener of a shop’s or a trip’s trade on a service it does not sell', () => {
    for (const [desc] of POSTS)
      for (const language of OUTPUT_LANGUAGES) {
        const { families } = LANGUAGE_PACKS[language].lines;
        const hooks = [...families.style.hook, ...families.city.hook];
        for (const caption of captionsOf(desc, language))
          for (const hook of hooks)
            assert.ok(!caption.includes(hook), `${desc} → ${language}: ${caption}`);
      }
  });

  test('no call to action the post contradicts: walk-ins book nothing, a family outing sells nothing', () => {
    for (const [desc, language, actions] of NOT_ASKED) {
      const { cta, ctaShort } = LANGUAGE_PACKS[language].lines;
      const lines = actions
        .flatMap((action) => [...cta[action], ctaShort[action]].map(fixedPart))
        .filter(Boolean);
      for (const caption of captionsOf(desc, language))
        for (const line of lines) assert.ok(!caption.includes(line), `${desc}: ${caption}`);
    }
  });
});
