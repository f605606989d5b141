import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OutputLanguage } from '../../../domain';
import { LANGUAGE_PACKS } from '../languagePacks';
import { readDescription } from '../reading/readDescription';
import { buildPhrase, buildSlots } from './buildSlots';

describe('buildPhrase', () => {
  test('says the subject in another language with its grammar, names as typed and numbers', () => {
    const cases: [string, Partial<Record<OutputLanguage, string>>][] = [
      [
        'Sunset at the beach with my best friends',
        {
          French: 'Coucher de soleil à la plage avec mes amis',
          German: 'Sonnenuntergang am Strand mit meinen Freunden',
          Italian: 'Tramonto in spiaggia con i miei amici',
          Spanish: 'Atardecer en la playa con mis amigos',
          Russian: 'Закат на пляже с друзьями',
          Hindi: 'अपने दोस्तों के साथ समुद्र तट पर सूर्यास्त',
          Hinglish: 'Apne doston ke saath beach pe sunset',
        },
      ],
      [
        'Sunset picnic at the beach with my best friends Sarah and Tom',
        {
          German: 'Sonnenuntergang am Strand mit meinen Freunden Sarah und Tom',
          Hindi: 'अपने दोस्तों Sarah और Tom के साथ समुद्र तट पर सूर्यास्त',
          Hinglish: 'Apne doston Sarah aur Tom ke saath beach pe sunset',
        },
      ],
      [
        'Mein Hund Bello und meine Katze Mimi im Garten',
        { English: 'Bello and Mimi in the garden', Russian: 'Bello и Mimi в саду' },
      ],
      [
        'Grand opening of our little bakery Crumb & Co this Saturday, fresh croissants',
        { French: 'Ouverture chez Crumb & Co samedi' },
      ],
      [
        'A sunny picnic with my best friends by the lake on Saturday',
        {
          French: 'Pique-nique au bord du lac avec mes amis samedi',
          German: 'Picknick am See mit meinen Freunden am Samstag',
          Spanish: 'Pícnic junto al lago con mis amigos el sábado',
          Italian: 'Picnic sul lago con i miei amici sabato',
          Russian: 'Пикник на озере с друзьями в субботу',
          Hindi: 'शनिवार को अपने दोस्तों के साथ झील किनारे पिकनिक',
          Hinglish: 'Saturday ko apne doston ke saath jheel kinare picnic',
        },
      ],
      [
        'Brunch am Sonntagmorgen mit meiner Schwester',
        { English: 'Brunch with my sister on Sunday' },
      ],
      ['Winter am See', { French: 'Lac en hiver', Russian: 'Озеро зимой' }],
      ['Dîner du vendredi avec les copains', { Spanish: 'Cena con mis amigos el viernes' }],
      ['Пикник в субботу в парке', { Italian: 'Picnic nel parco sabato' }],
      ['Happy Friday!', { German: 'Freitag' }],
      ['Rainy Sunday, a book and tea', { Russian: 'Книга под дождём в воскресенье' }],
      [
        "Happy Mother's Day mom, love you",
        { Spanish: 'Día de la Madre con mi mamá', Hinglish: 'Apni mummy ke saath Mother’s Day' },
      ],
      ['Happy Diwali to my family', { French: 'Diwali avec ma famille' }],
      ['С Новым годом, друзья!', { German: 'Neujahr mit meinen Freunden' }],
      [
        'Halloween party with my friends',
        {
          Italian: 'Festa con i miei amici ad Halloween',
          Russian: 'Вечеринка с друзьями на Хэллоуин',
          Hindi: 'हैलोवीन पर अपने दोस्तों के साथ पार्टी',
        },
      ],
      [
        'Cena di San Valentino con mio marito',
        {
          French: 'Dîner avec ma moitié à la Saint-Valentin',
          Russian: 'Ужин с любимым человеком в День святого Валентина',
        },
      ],
      ['Mother’s Day brunch menu this Sunday', { German: 'Brunch am Muttertag' }],
      ['आज मेरी बहन की शादी है', { French: 'Mariage', English: 'Wedding' }],
      ['Le mariage de ma petite sœur', { German: 'Hochzeit' }],
      ['Hochzeit meiner Schwester', { Italian: 'Matrimonio' }],
      ['Graduation of my little brother', { Spanish: 'Graduación' }],
      ['Dinner with my sister at her place', { French: 'Dîner avec ma sœur' }],
      [
        'Passeggiata in centro con la mia ragazza',
        {
          French: 'Balade en ville avec ma moitié',
          Russian: 'Прогулка в городе с любимым человеком',
        },
      ],
      [
        'Coucher de soleil à la plage avec mes meilleures amies',
        { English: 'Sunset at the beach with my girls' },
      ],
      [
        'Six months with Sarah today',
        { German: 'Sechs Monate mit Sarah', Russian: 'Шесть месяцев с Sarah' },
      ],
      [
        'Happy 30th birthday to my brother Tom',
        { French: 'Joyeux 30e anniversaire, Tom', German: 'Alles Gute zum 30. Geburtstag, Tom' },
      ],
      ['С днём рождения, мама! 45 лет', { English: 'Happy 45th birthday, Mom' }],
      ['Feliz cumpleaños papá, 50 años', { Italian: 'Buon 50° compleanno, papà' }],
      ['Graduated today! Four years of hard work', { German: 'Abschluss nach vier Jahren' }],
      ['Saldi fino al 50% nel nostro negozio di Milano', { English: 'Sale in Milano, 50% off' }],
      ['Mon chat Félix dort sur le canapé', { Italian: 'Félix sul divano' }],
      ['Il nostro matrimonio sul lago di Como', { Russian: 'Свадьба в Como' }],
      ['Kaffee auf dem Balkon', { Spanish: 'Café en el balcón' }],
      ['Mein Hund Bello im Schnee', { English: 'Bello in the snow' }],
      ['Me sitting under the tree with my dog', { Russian: 'Под деревом с собакой' }],
      ['Road trip in the car with my sister', { Italian: 'In macchina con mia sorella' }],
    ];
    for (const [desc, byLanguage] of cases) {
      for (const [language, expected] of Object.entries(byLanguage) as [OutputLanguage, string][])
        assert.equal(
          buildPhrase(readDescription(desc), LANGUAGE_PACKS[language].lines, language),
          expected,
          `${desc} → ${language}`,
        );
    }
  });

  test('keeps the user’s own phrase in its own language and fills slots only where they fit', () => {
    const reading = readDescription('Sunset at the beach with my best friends');
    const english = buildSlots(reading, LANGUAGE_PACKS.English.lines, 'English');
    assert.equal(english.Phrase, 'Sunset at the beach with my best friends');
    assert.deepEqual(
      [english.the, english.at, english.with],
      ['the sunset', 'at the beach', 'with my friends'],
    );
    const alone = buildSlots(readDescription('Coffee'), LANGUAGE_PACKS.Italian.lines, 'Italian');
    assert.deepEqual(
      [alone.the, alone.at, alone.with, alone.business],
      ['il caffè', undefined, undefined, undefined],
    );
    const nothing = buildSlots(readDescription(''), LANGUAGE_PACKS.Spanish.lines, 'Spanish');
    // Nothing stands in for a subject the description does not name.
    assert.deepEqual(
      [nothing.Phrase, nothing.the, nothing.bare],
      ['Este momento', undefined, undefined],
    );
  });
});
