import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OutputLanguage } from '../../../domain';
import { readDescription } from './readDescription';

describe('readDescription', () => {
  test('finds the language, the subject, where it is and who is along', () => {
    const cases: [
      string,
      string | undefined,
      string | undefined,
      string | undefined,
      string | undefined,
    ][] = [
      ['Sunset at the beach with my best friends', 'English', 'sunset', 'beach', 'friends'],
      [
        'Coucher de soleil à la plage avec mes meilleures amies',
        'French',
        'sunset',
        'beach',
        'girlfriends',
      ],
      ['Unsere Hochzeit am See', 'German', 'wedding', 'lake', undefined],
      ['Tramonto in spiaggia con le mie amiche', 'Italian', 'sunset', 'beach', 'girlfriends'],
      ['Mi perro Toby corriendo en el parque', 'Spanish', 'dog', 'park', undefined],
      ['Поход в горы с семьёй', 'Russian', 'hike', 'mountains', 'family'],
      // A short sentence whose one shared function word ("mi") is Italian too: its accent tells.
      ['murió mi abuelo', 'Spanish', undefined, undefined, undefined],
      ['समुद्र तट पर दोस्तों के साथ सूर्यास्त', 'Hindi', 'sunset', 'beach', 'friends'],
      // Hinglish full of English words is Hinglish; English with a "main" in it is English.
      [
        'finally trip pe gaye with the gang, bahut maza aaya yaar',
        'Hinglish',
        'trip',
        undefined,
        'friends',
      ],
      ['Took the main road to the beach with my friends', 'English', 'beach', undefined, 'friends'],
    ];
    for (const [desc, language, main, place, company] of cases) {
      const reading = readDescription(desc);
      assert.deepEqual(
        [reading.language, reading.main?.id, reading.place?.id, reading.company?.id],
        [language, main, place, company],
        desc,
      );
    }
  });

  test('the weather sets the scene but names the subject and the topic only when nothing else does', () => {
    const cases: [string, string, string][] = [
      ['A sunny picnic with my best friends by the lake on Saturday', 'picnic', 'food'],
      ['Rainy afternoon in the park with my dog', 'dog', 'pets'],
      ['Journée ensoleillée au bord du lac', 'lake', 'nature'],
      ['Sonniger Tag in den Bergen', 'mountains', 'nature'],
      ['Día soleado en la montaña con amigos', 'mountains', 'nature'],
      ['Pioggia e caffè al bar', 'coffee', 'coffee'],
      ['Снег и солнце в горах', 'mountains', 'nature'],
      ['झील किनारे धूप में पिकनिक', 'picnic', 'food'],
      ['Sunny day at the beach', 'beach', 'beach'],
      ['Sunny day', 'sun', 'beach'],
      ['Snow everywhere this morning', 'snow', 'nature'],
    ];
    for (const [desc, main, family] of cases) {
      const reading = readDescription(desc);
      assert.deepEqual([reading.main?.id, reading.family], [main, family], desc);
    }
    assert.equal(readDescription('Picnic in the sun by the lake').place?.id, 'lake');
  });

  test('reads everyday outings and holidays: what they are, their topic from where they go, and who is along', () => {
    const cases: [string, string | undefined, string, string | undefined][] = [
      ['Movie night with my boyfriend', 'movie', 'everyday', 'partner'],
      ['Soirée film à la maison avec mon copain', 'movie', 'everyday', 'partner'],
      ['Поход в кино с друзьями', 'movie', 'everyday', 'friends'],
      ['Nos vamos al cine el viernes', 'movie', 'everyday', undefined],
      ['Spaziergang im Wald mit meinem Hund', 'walk', 'nature', 'dog'],
      ['Walking the dog in the snow', 'walk', 'pets', 'dog'],
      ['Paseo por la playa al atardecer con mi novio', 'walk', 'beach', 'partner'],
      ['Прогулка у моря с подругой', 'walk', 'beach', 'girlfriends'],
      ['Journée à la plage avec ma meilleure amie', 'beach', 'beach', 'girlfriends'],
      ['Weekend getaway in Paris with my husband', 'trip', 'love', 'partner'],
      ['Our weekend trip to Lisbon', 'trip', 'city', undefined],
      ['Fishing trip with dad', 'trip', 'everyday', 'father'],
      ['Tennis match this morning', 'tennis', 'fitness', undefined],
      ['Baby shower for my sister', 'party', 'celebration', 'sister'],
      ['Our yoga studio offers a free first class', 'yoga', 'fitness', undefined],
      ["Happy Mother's Day mom, love you", 'mothersday', 'celebration', 'mother'],
      ['Frohe Ostern an alle', 'easter', 'celebration', undefined],
      ['Cena di San Valentino con mio marito', 'dinner', 'food', 'partner'],
      ['Love you, little sister', undefined, 'everyday', 'sister'],
      ['Pizza, you and me tonight', 'pizza', 'food', undefined],
      ['Date night at our favourite Italian restaurant', 'datenight', 'love', undefined],
      ['Grillen im Garten mit Freunden', 'bbq', 'food', 'friends'],
      ['आज मेरी बहन की शादी है', 'wedding', 'celebration', 'sister'],
      ['Our wedding by the lake', 'wedding', 'love', undefined],
    ];
    for (const [desc, main, family, company] of cases) {
      const reading = readDescription(desc);
      assert.deepEqual(
        [reading.main?.id, reading.family, reading.company?.id],
        [main, family, company],
        desc,
      );
    }
  });

  test('tells people, businesses, products and towns apart, and never takes a verb for a subject', () => {
    const cases: [
      string,
      Partial<Record<'people' | 'businesses' | 'products' | 'towns', string[]>>,
    ][] = [
      ['Happy 30th birthday to my brother Tom', { people: ['Tom'] }],
      ['Six months with Sarah today', { people: ['Sarah'] }],
      ['Fresh croissants every morning at Maison Lune bakery', { businesses: ['Maison Lune'] }],
      ['Grand opening of Bean There café this Saturday', { businesses: ['Bean There'] }],
      ['Nouvelle collection disponible chez Maison Rose', { businesses: ['Maison Rose'] }],
      ['Finally launching our wireless earbuds, the Pulse Mini', { products: ['Pulse Mini'] }],
      ['Ouverture de notre boutique à Lyon samedi', { towns: ['Lyon'] }],
      ['Feliz Navidad a todos desde Madrid', { towns: ['Madrid'] }],
      ['Bons baisers depuis Marseille', { towns: ['Marseille'] }],
      ['Wir suchen Verstärkung: Barista gesucht in unserem Café in Berlin', { towns: ['Berlin'] }],
      ['Neue Kollektion von Lumen ab Freitag', { products: ['Lumen'] }],
      ['Unsere neuen Kopfhörer Pulse sind da', { products: ['Pulse'] }],
      ['Dinner at our favourite Italian restaurant with Tom', { people: ['Tom'] }],
      ['Свежие круассаны в пекарне «Колос»', { businesses: ['Колос'] }],
      ['Mein Hund Bello im Schnee', { people: ['Bello'] }],
      [
        'Sunset picnic at the beach with my best friends Sarah and Tom',
        { people: ['Sarah', 'Tom'] },
      ],
      ['Dinner with Sarah, Tom and Lea', { people: ['Sarah', 'Tom', 'Lea'] }],
      ['Soirée avec Léa et Hugo', { people: ['Léa', 'Hugo'] }],
      ['Wandern mit Lena und Max', { people: ['Lena', 'Max'] }],
      ['Cena con Giulia e Marco', { people: ['Giulia', 'Marco'] }],
      ['Прогулка с Машей и Сашей', { people: ['Машей', 'Сашей'] }],
      [
        'Grand opening of our little bakery Crumb & Co this Saturday, fresh croissants',
        { businesses: ['Crumb & Co'] },
      ],
      ["Ice cream at Ben & Jerry's with Tom", { businesses: ["Ben & Jerry's"], people: ['Tom'] }],
      ["Dîner chez L'Atelier Rose", { businesses: ["L'Atelier Rose"] }],
      ['Party tonight at Studio 54 bar', { businesses: ['Studio 54'] }],
      ["Ouverture de notre boulangerie Le Pain d'Or samedi", { businesses: ["Le Pain d'Or"] }],
      ['Abrimos nuestra panadería La Espiga este sábado', { businesses: ['La Espiga'] }],
      ['Anniversaire de Léa et Hugo, 10 ans déjà', { people: ['Léa', 'Hugo'] }],
      ['New phone case from TechNest, 20% off today', { products: ['TechNest'] }],
      // Words quoted beside a verb of saying are what someone said.
      ["papa a dit « quelle journée » en rentrant de l'hôpital", {}],
      ['«Ну и погода», сказал он', {}],
      ['Opa sagte „Ende gut, alles gut“', {}],
    ];
    for (const [desc, expected] of cases) {
      const { people, businesses, products, towns } = readDescription(desc);
      assert.deepEqual(
        { people, businesses, products, towns },
        { people: [], businesses: [], products: [], towns: [], ...expected },
        desc,
      );
    }
    assert.equal(readDescription('Finally launching our wireless earbuds').main?.id, 'launch');
  });

  test('reads spans of time, ages and discounts', () => {
    const cases: [string, string[]][] = [
      ['Six months with Sarah today', ['duration 6 month']],
      ['Happy 30th birthday to my brother Tom', ['ordinal 30']],
      ["Joyeux anniversaire maman, 60 ans aujourd'hui", ['ordinal 60']],
      ['Geburtstagsfeier für meine Tochter Lena, sie wird 5', ['ordinal 5']],
      ['Graduated today! Four years of hard work', ['duration 4 year']],
      ['Saldi fino al 50% nel nostro negozio di Milano', ['percent 50']],
      ['Coffee with two friends', []],
    ];
    for (const [desc, expected] of cases) {
      const amounts = readDescription(desc).amounts.map((amount) =>
        amount.kind === 'duration'
          ? `duration ${amount.value} ${amount.unit.id}`
          : `${amount.kind} ${amount.value}`,
      );
      assert.deepEqual(amounts, expected, desc);
    }
  });

  test('tells a business post from a personal one and picks a fitting call to action', () => {
    const cases: [string, boolean, string][] = [
      ['Grand opening of Bean There café this Saturday, first coffee on us', true, 'visit'],
      ['Finally launching our wireless earbuds, 30% off this week', true, 'order'],
      ['Reserva ya tu entrada para el concierto del viernes', true, 'book'],
      ["We're hiring baristas at Little Fern Coffee, apply in store", true, 'apply'],
      ['Our wedding by the lake, best day of our lives', false, 'share'],
      ['Homemade pasta night with the family', false, 'share'],
      ['Spent 45€ at the market with my daughter this morning', false, 'share'],
      ['Dance class on Saturday was so much fun', false, 'share'],
      ['Beginner dance classes on Saturdays at Studio 9', true, 'book'],
      ['24h Schlüsseldienst Weber: Notdienst unter 0171 2345678', true, 'call'],
      ['Приложение «Бюджет» теперь на Android: скачайте бесплатно', true, 'download'],
      // A venue or people of "ours" make a shop only with what a shop says: opening, hours…
      ['Dinner with my daughter at our favourite restaurant', false, 'share'],
      ['Cena con mia figlia nel nostro ristorante preferito', false, 'share'],
      ['Our café opens at 8 tomorrow', true, 'visit'],
      // … a place named in the writer's own outing is where they went …
      ['Brunch at Café Luna with my sister', false, 'share'],
      ['Mein Opa wird heute 90 und wir feiern im Restaurant Adler', false, 'share'],
      // … a party's one hour on its day is no opening hours, a span is …
      ['Mein Opa wird am Samstag 90, wir feiern ab 15 Uhr', false, 'share'],
      ['Kids birthday parties every Saturday 10-12 at Jump Zone', true, 'visit'],
      // … and a quote after a verb of saying is someone's words, not a shop's name.
      ["papa a dit « quelle journée » en rentrant de l'hôpital", false, 'share'],
      ['он сказал «ну и погода»', false, 'share'],
      ['Mamá dijo «qué día» al llegar a casa', false, 'share'],
    ];
    for (const [desc, business, callToAction] of cases) {
      const reading = readDescription(desc);
      assert.deepEqual([reading.business, reading.callToAction], [business, callToAction], desc);
    }
  });

  test('keeps the first sentence as the phrase, but not picture labels or blanks', () => {
    assert.equal(
      readDescription('Graduated today! Four years of hard work').phrase,
      'Graduated today',
    );
    assert.equal(readDescription('Sunset at the beach 🌅').phrase, 'Sunset at the beach');
    assert.equal(
      readDescription('Sunset picnic at the beach with my best friends Sarah and Tom').phrase,
      'Sunset picnic at the beach with my best friends Sarah and Tom',
    );
    assert.equal(readDescription('Cat, Whiskers, Pet, Carnivore').phrase, undefined);
    assert.equal(readDescription('').phrase, undefined);
    assert.equal(readDescription('').family, 'everyday');
  });

  test('a name is never a subject: capitalised, quoted or after "named", whatever it also means', () => {
    const cases: [string, string, string | undefined][] = [
      // [description, the name, a concept it must not become]
      ['Наша черепаха по имени Тортила проснулась после зимней спячки', 'Тортила', 'cake'],
      ['Our new puppy is called Biscuit and he loves the park', 'Biscuit', 'bread'],
      ['Unser Kater heißt Zimt und schläft den ganzen Tag', 'Zimt', undefined],
      ['Notre chatte s’appelle Praline, elle adore le soleil', 'Praline', undefined],
      ['Visit us at Greenhouse No. 5 for new plants', 'Greenhouse No. 5', 'outfit'],
      ['Code HIVER20 gives you 20% off all candles', 'HIVER20', 'winter'],
      ['Mi perro se llama Churro y odia la lluvia', 'Churro', undefined],
    ];
    for (const [desc, name, concept] of cases) {
      const reading = readDescription(desc);
      const names = [...reading.people, ...reading.businesses, ...reading.products];
      assert.ok(
        names.includes(name) || reading.facts.some((fact) => fact.text === name),
        `${desc}: ${names.join(', ')}`,
      );
      if (concept !== undefined)
        assert.ok(!reading.concepts.some((c) => c.id === concept), `${desc}: ${concept}`);
    }
  });

  test('a word with two readings counts only when the sentence supports it, and a word only with its own endings', () => {
    const cases: [string, string | undefined, string][] = [
      // [description, the main subject, a topic family it must not get]
      ['Peluquería Rizos: cortes sin cita previa de lunes a sábado', undefined, 'love'],
      ['Unser Hund ist mein größter Schatz', 'dog', 'love'],
      ['Decorating the Christmas tree with the kids', undefined, 'nature'],
      ['First time bouldering at the climbing gym', 'gym', 'nature'],
      ['Торт на день рождения бабушки', 'cake', 'everyday'],
    ];
    for (const [desc, main, family] of cases) {
      const reading = readDescription(desc);
      if (main !== undefined) assert.equal(reading.main?.id, main, desc);
      assert.notEqual(reading.family, family, desc);
    }
    assert.ok(
      readDescription('Decorating the Christmas tree').concepts.some((c) => c.id === 'christmas'),
    );
    // The everyday topic supports no second reading: a flat tyre is no home, a pair of socks no
    // couple.
    for (const [desc, id] of [
      ['Rode round the lake with my dad this morning and got a flat tyre', 'home'],
      ['научилась вязать носки, первая пара получилась разного размера', 'love'],
      ['Mobile dog grooming: full groom from £40', 'wedding'],
    ] as const)
      assert.ok(!readDescription(desc).concepts.some((c) => c.id === id), desc);
    assert.ok(
      readDescription('Una cita romántica con mi novio').concepts.some((c) => c.id === 'datenight'),
    );
  });

  test('splits sentences where they end, never at an abbreviation or a dotted ordinal', () => {
    const cases: [string, string[]][] = [
      [
        'Visit Greenhouse No. 5 today. We open at 9am.',
        ['Visit Greenhouse No. 5 today.', 'We open at 9am.'],
      ],
      [
        'Die Zahnarztpraxis Dr. Weber eröffnet am 3. März. Termine unter 030 1234567.',
        ['Die Zahnarztpraxis Dr. Weber eröffnet am 3. März.', 'Termine unter 030 1234567.'],
      ],
      ['Sin cita previa. ¡Ven hoy!', ['Sin cita previa.', '¡Ven hoy!']],
      ['Line one\nLine two', ['Line one', 'Line two']],
    ];
    for (const [desc, sentences] of cases)
      assert.deepEqual(readDescription(desc).sentences, sentences);
    assert.equal(
      readDescription('Dr. Weber opens his practice').phrase,
      'Dr. Weber opens his practice',
    );
  });

  test('reads the facts a business must not lose, as typed', () => {
    const cases: [string, [string, string][]][] = [
      [
        'Free cinnamon rolls this Sunday, 9am–6pm! Code ROLL20 gets 20% off.',
        [
          ['offer', 'Free'],
          ['weekday', 'Sunday'],
          ['time', '9am–6pm'],
          ['code', 'ROLL20'],
          ['percent', '20%'],
        ],
      ],
      [
        'Corte de pelo por 12 € de lunes a sábado, 10–20 h',
        [
          ['price', '12 €'],
          ['weekday', 'lunes a sábado'],
          ['time', '10–20 h'],
        ],
      ],
      [
        'Eröffnung am 3. März, Telefon 030 1234567',
        [
          ['date', '3. März'],
          ['contact', '030 1234567'],
        ],
      ],
      [
        'Скидка 25% по промокоду ЛЕТО25 до 31 мая',
        [
          ['percent', '25%'],
          ['code', 'ЛЕТО25'],
          ['date', '31 мая'],
        ],
      ],
      [
        'Sconto solo fino a domenica, scrivici su @dolcivita',
        [
          ['weekday', 'domenica'],
          ['contact', '@dolcivita'],
        ],
      ],
    ];
    for (const [desc, facts] of cases) {
      const read = readDescription(desc).facts.map((fact) => [fact.kind, fact.text]);
      for (const fact of facts)
        assert.ok(
          read.some(([k, t]) => k === fact[0] && t === fact[1]),
          `${desc}: ${JSON.stringify(read)}`,
        );
    }
    const until = readDescription('Sconto solo fino a domenica').facts[0];
    assert.deepEqual([until?.day, until?.until], [6, true]);
  });
  test('a short offer is read in the language its days, months and nouns are written in', () => {
    const cases: [string, OutputLanguage | undefined][] = [
      // "Di" is an Italian word too; "Uhr" is German only.
      ['Friseursalon Kamm: Herrenschnitt 22 €, Di–Sa 9–18 Uhr, Termin unter 0761 123456', 'German'],
      // "a" and "al" are Spanish as well; the month and "fino" are Italian.
      ['Officina Rossi: tagliando bici a 39€ fino al 30 aprile, via Verdi 8', 'Italian'],
      ['Tarta de queso 4€, sábado y domingo', 'Spanish'],
      // One word that four languages share tells nothing.
      ['Pizza a 5€', undefined],
    ];
    for (const [desc, language] of cases)
      assert.equal(readDescription(desc).language, language, desc);
  });
});
