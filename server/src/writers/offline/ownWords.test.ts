/*
 * Runs short posts in English, French, German, Spanish, Italian and Russian through
 * readDescription and writeCaptions, and checks both what was read from a post and the words of
 * the captions written for it. Nearly every test is a table: a row pairs a post with the value,
 * pattern or text expected, and the post or the caption goes into the assertion message, so a
 * failure names its row. Caption tests go through one helper that fixes the seed and the request
 * id. Several of them pick stock lines out of LANGUAGE_PACKS by position, so reordering a pack's
 * lines changes what they look for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type OutputLanguage, type Tone, WRITING_STYLES, type WritingStyle } from '../../domain';
import { LANGUAGE_PACKS } from './languagePacks';
import { readDescription } from './reading/readDescription';
import type { CallToAction, PostMood } from './reading/Reading';
import type { Family } from './vocabulary/Concept';
import { writeCaptions } from './writeCaptions';

/**
 * The caption tests see only what this seed yields, not every line the writer could choose. "Never
 * says" tests can therefore pass while another seed would still fail them, and the restful rows
 * further down need a calm line to turn up under this very number.
 */
const SEED = 5;
/**
 * The order matters: the test of whole sentences takes slice(0, 2), which leaves out the last set
 * with its "Rhyming" and "Very Short", while the test of unsure topics runs all three. A new set
 * put before the last one would join the whole-sentence test as well.
 */
const TONE_SETS: Tone[][] = [[], ['Funny', 'Sarcastic'], ['Rhyming', 'Very Short', 'Formal']];

/**
 * Flattens the caption groups into one list, so a test can demand something of every caption
 * without caring which group it came from. With no tones given, the request carries an empty list.
 */
function captionsOf(
  desc: string,
  language: OutputLanguage,
  type: WritingStyle,
  tones: Tone[] = [],
): string[] {
  // The request id is the same in every call, so two calls differ only in the description,
  // language, style and tones.
  return writeCaptions({ desc, language, type, tones, requestId: 'r' }, SEED).flatMap(
    (group) => group.captions,
  );
}

describe('same-language captions', () => {
  // Checks the reading alone; no caption is written here. The grief and hardship rows hold the
  // wordings that must be caught, the undefined rows the near misses that must not be.
  test('a death is read from its common phrasings in every language, a passed exam is none', () => {
    // An undefined mood means that neither grief nor hardship is read. "Grandma passed peacefully"
    // and "We passed the bridge" share their verb, so the verb by itself cannot decide: who
    // passed, and what follows, has to count.
    const cases: [string, PostMood | undefined][] = [
      ['Grandma passed peacefully this morning, she was 94', 'grief'],
      ['grandpa passed last night at 91', 'grief'],
      ['Notre chien Filou nous a quittés hier soir', 'grief'],
      ['Opa ist am Sonntag von uns gegangen', 'grief'],
      ['Mi abuela nos dejó anoche, tenía 88 años', 'grief'],
      ['Zia Carla è venuta a mancare stanotte', 'grief'],
      ['Oggi ti abbiamo salutato per l’ultima volta, nonno', 'grief'],
      ['Наш кот Барсик ушёл на радугу', 'grief'],
      ['Passed my driving test today!', undefined],
      ['We passed the bridge at sunset', undefined],
      ['Mama hatte heute ihre letzte Chemo', 'hardship'],
      ['On s’est séparés après six ans', 'hardship'],
      ['Lost my job today, trying to stay positive', 'hardship'],
      ['Mi hanno licenziato, ora si ricomincia', 'hardship'],
      // A layoff or a break-up in any of its common wordings is a hard time.
      ['Heute wurde ich nach 12 Jahren gekündigt', 'hardship'],
      ['Got laid off this morning after six years at the studio', 'hardship'],
      ['Me han despedido después de diez años', 'hardship'],
      ['Меня уволили сегодня, коллеги подарили торт', 'hardship'],
      ['Viré après trois ans, je ne sais pas quoi faire', 'hardship'],
      ['Jonas und ich haben Schluss gemacht', 'hardship'],
      ['Ci siamo lasciati dopo cinque anni', 'hardship'],
      ['We split up last week after four years', 'hardship'],
      ['Мы расстались после трёх лет', 'hardship'],
      ['Ayer me diagnosticaron diabetes tipo 1', 'hardship'],
      // A goodbye is a pet's death, and a parting from anyone else.
      ["said goodbye to our old cat 'Biscuit' today, 17 years on my keyboard", 'grief'],
      ['Heute haben wir uns von unserem Hund Bello verabschiedet', 'grief'],
      ['said goodbye to my friends at the airport', 'hardship'],
    ];
    // The strict assert compares with ===, so a row that expects undefined fails on any mood at
    // all, and a hardship read as grief fails too.
    for (const [desc, mood] of cases) assert.equal(readDescription(desc).mood, mood, desc);
  });

  test('a topic is sure only when its subject stands on its own or two words agree', () => {
    // Rows come in near pairs that hold the line from both sides: dinner at "our favourite
    // restaurant" is sure, while a first tooth lost "au restaurant" is not. A change that makes
    // one half pass by loosening or tightening the rule tends to break the other half.
    const cases: [string, boolean][] = [
      ['Pizza and wine on the terrace tonight', true],
      ['Concert de Stromae hier soir à Bercy', true],
      ['Il mio gatto Pippo dorme sul divano', true],
      ['Mein Hund Bello im Schnee', true],
      // "bike" only says what kind of shop; "Yoga" is part of a studio's name.
      ['Bike repair shop open till 9pm, flat tire fix $12', false],
      ['Yoga Respiro: prova gratis, mensile 49€', false],
      // An address is no city post.
      ['Atelier de gravure samedi 14h, 35€, 5 rue des Lilas, Lyon', false],
      ['Léa a fini à la 3e place du tournoi', false],
      // A shop names its trade's words in passing: one word makes no topic of it.
      ['Harbor Lane: tune-ups $45, safety check for kids bikes, open 8am-6pm', false],
      ['Finished my first 1000 piece puzzle after 3 weeks', false],
      // A place to eat where something else happens is its setting, not its topic.
      [
        'my daughter Ava lost her first tooth at the dinner table and the tooth fairy forgot',
        false,
      ],
      ['Ma fille a perdu sa première dent au restaurant', false],
      ['Сын потерял первый зуб в ресторане', false],
      ['Dinner with my daughter at our favourite restaurant', true],
    ];
    for (const [desc, sure] of cases) assert.equal(readDescription(desc).sure, sure, desc);
  });

  test('the call to action follows what a business offers', () => {
    // Several rows differ by one detail that moves the answer. Calligraphy cards from £2 give
    // "ask", and the same offer with "12 Mill Lane" gives "visit"; yet "prova gratis" stays "book"
    // although "via Po 18 Torino" is an address too, so a trial lesson outranks an address.
    const cases: [string, CallToAction][] = [
      ['Pottery open house Saturday 10am-4pm, wheel classes £15', 'book'],
      ['Школа танцев «Па»: пробный урок 500 руб', 'book'],
      ['Bike repair: full tune-up $45, open Mon-Sat 8am-6pm', 'visit'],
      ['Spring sale: 20% off all houseplants at Fern & Co until Sunday', 'visit'],
      ['Boulangerie Marceau : galettes à 18€, commandes jusqu’au 5 janvier', 'order'],
      ['Launching our new wireless earbuds, 30% off this week', 'order'],
      // What is not needed is not asked for: walk-ins are a visit.
      ['Tattoostudio Nadelwerk: Flash Day am Samstag, ab 60 €, ohne Termin', 'visit'],
      ['Barber shop open today, walk-ins welcome, no appointment needed, cuts $20', 'visit'],
      // A booking under "keine", "niente", "sin", "pas de": even a salon is come to.
      ['Tattoo-Flash-Day am Samstag 12-20 Uhr, nur Walk-ins, keine Termine', 'visit'],
      ['Tattoo flash day sabato 12-20, solo walk-in, niente prenotazioni', 'visit'],
      ['Barbería Don Tomás: corte 15 € el sábado, sin cita previa', 'visit'],
      ['Journée flash samedi 10h-18h, pas de rendez-vous', 'visit'],
      ['Флэш-день в субботу с 12 до 20, без записи', 'visit'],
      // An emergency service is called, an app downloaded, a hotel's stay booked.
      ['Quickfix Plumbing: 24/7 emergency call-out, call 0161 555 0192', 'call'],
      ['Cerrajería Martín: urgencias 24 horas, llámenos al 600 111 222', 'call'],
      ['Our budgeting app Pennywise 3.1 is out, annual plan £24', 'download'],
      ['Scarica la nostra app Ricettario, gratis su Android', 'download'],
      ['Hotel Seeblick: 2 Nächte mit Frühstück ab 189€ pro Person', 'stay'],
      ['Week-end à l’Hôtel des Dunes : 2 nuits, 240€ par personne', 'stay'],
      // A repair shop with hours is come to; a service with none claims no place.
      ['iPhone screen repair same day, from $79, open Mon-Fri 9am-6pm', 'visit'],
      ['Wedding calligraphy: hand-lettered place cards from £2 each', 'ask'],
      ['Handmade soy candles now available online, £14 each', 'order'],
      // An address is a place to come to; a trial lesson is booked.
      ['Wedding calligraphy cards from £2 each, 12 Mill Lane', 'visit'],
      ['Yoga Respiro: prova gratis, mensile 49€, via Po 18 Torino', 'book'],
      // Nights counted are a stay; a class held at a hotel is not.
      ['Гостевой дом «Сосны»: 3 ночи с завтраками от 9000 ₽, +7 913 555 12 34', 'stay'],
      ['Rooftop yoga every Sunday at 8am, £12 drop-in, Hotel Meridian terrace', 'visit'],
      ['Mobile dog grooming: full groom from £40, we come to you, text 07700 900123', 'call'],
      // Bookings on recurring days are a business's, even with no price.
      ['Zahnarztpraxis Dr. Lehmann: neue Patienten willkommen, Termine auch samstags', 'book'],
    ];
    for (const [desc, action] of cases)
      assert.equal(readDescription(desc).callToAction, action, desc);
  });

  // Joins the reading to the writing: the facts are taken from readDescription, then looked for in
  // the captions that writeCaptions makes of the same post.
  test('a business caption says its facts once and its call to action fits its kind', () => {
    // The pattern is tried on the call-to-action line only. /./ matches any such line, so the
    // Bottega Ferri row really tests just that its facts are not repeated.
    const cases: [string, OutputLanguage, RegExp][] = [
      ['Quickfix Plumbing: 24/7 emergency call-out, call 0161 555 0192', 'English', /call/i],
      ['Cerrajería Martín: urgencias 24 horas, llámenos al 600 111 222', 'Spanish', /ll[aá]m/i],
      ['Our budgeting app Pennywise is out, annual plan £24', 'English', /download|app|try/i],
      ['Hotel Seeblick: 2 Nächte mit Frühstück ab 189€ pro Person', 'German', /Aufenthalt/],
      [
        'Laboratorio Bottega Ferri: preventivi gratuiti, dal martedì al sabato 9-13',
        'Italian',
        /./,
      ],
    ];
    for (const [desc, language, call] of cases) {
      // The facts are compared as the exact text the reading holds. Splitting a caption at a fact
      // gives one piece more than the fact has occurrences: none gives 1, one gives 2, two give 3.
      // The limit of 2 below thus allows a fact once or not at all.
      const facts = readDescription(desc).facts.map((fact) => fact.text);
      for (const type of ['Caption', 'Marketing Copy'] as const)
        for (const caption of captionsOf(desc, language, type)) {
          // The call to action is the first line that begins with the 👉 sign; a sign in the middle
          // of a line is not found here.
          const cta = caption.split('\n').find((line) => line.startsWith('👉'));
          // A caption without such a line passes: this test judges the wording of a call to
          // action, not whether there is one.
          if (cta !== undefined) assert.match(cta, call, caption);
          // The user's own words say every fact: no emoji recap repeats them.
          for (const fact of facts)
            assert.ok(caption.split(fact).length <= 2, `${fact} twice in ${caption}`);
        }
    }
  });

  test('an invitation for “this week” is never given to a post that names its own day', () => {
    // The post's own day may be a single one ("dimanche", "Saturday") or a range such as "Di-Fr";
    // either rules out the weekly invitation. The patterns are case-sensitive, so "Woche" is
    // looked for with its capital.
    const cases: [string, OutputLanguage, RegExp][] = [
      [
        'Librairie Les Pages Volantes : -20% sur les polars, ouvert dimanche 10h-18h',
        'French',
        /semaine/u,
      ],
      ['Bike repair: full tune-up $45, open Saturday 8am-6pm', 'English', /this week/u],
      ['Fahrradwerkstatt Speiche: Frühjahrscheck für 29 €, Di-Fr 10-18 Uhr', 'German', /Woche/u],
    ];
    // Only the text after the last 👉 is searched, so the post's own words before it may say what
    // they like. With no 👉 in the caption, split returns it whole and the pattern is tried on all
    // of it.
    for (const [desc, language, week] of cases)
      for (const type of ['Caption', 'Marketing Copy'] as const)
        for (const caption of captionsOf(desc, language, type, ['Casual', 'Persuasive', 'Formal']))
          assert.doesNotMatch(caption.split('👉').at(-1) ?? '', week, caption);
  });

  test('a hotel’s meals make no food post, and a price the writer paid makes no shop', () => {
    const hotel = readDescription(
      'Hotel Seeblick am Tegernsee: 2 Nächte mit Frühstück und Abendessen ab 189€ pro Person',
    );
    // Frühstück and Abendessen are two food words that agree, which would otherwise be enough for
    // a sure topic. In a hotel's offer they are part of the stay, so the reading must remain
    // unsure.
    assert.equal(hotel.sure, false);
    // Each post has a price beside something a shop could sell, but tells of buying it: a basket
    // from the market, what a bike cost, what was paid for tomato plants. A price alone must not
    // turn the reading into a business.
    const personal = [
      'fait le marché ce matin avec ma fille, un panier à 45€ de fraises et asperges',
      'my new bike cost me €400 and I regret nothing',
      'Ich habe für meine Tomatenpflanzen 12 € bezahlt',
    ];
    // Checked at both ends: the reading must not say business, and no caption may carry a 👉
    // anywhere, so a call to action cannot slip in by another way.
    for (const desc of personal) {
      assert.equal(readDescription(desc).business, false, desc);
      // The reading may hold no language, while captionsOf needs one; English then stands in, and
      // the check for the sign works the same in any language.
      for (const caption of captionsOf(
        desc,
        readDescription(desc).language ?? 'English',
        'Caption',
      ))
        assert.doesNotMatch(caption, /👉/u, caption);
    }
    // A priced offer that asks for a booking, an order or gives a discount stays a business.
    for (const desc of [
      'My pottery class has 3 spots left, £30, book via DM',
      'Mes bougies sont à 12€, commandez en message privé',
    ])
      assert.equal(readDescription(desc).business, true, desc);
  });

  test('a pet’s rhyme of a wagging tail is said of a dog only', () => {
    const { pets } = LANGUAGE_PACKS.English.lines.families;
    // The first line of the second pets couplet, taken by its position. If the couplets are
    // reordered, this index has to move with the wagging-tail line, or the test would watch a
    // different line and still pass.
    const dog = pets.couplets[1]![0];
    const kittens =
      'My partner and I adopted two kittens from the shelter today, meet Salt and Pepper';
    // The post is about pets, so the family itself fits; only this one line of it is ruled out.
    // Finding the couplet's first line is enough, its second is not looked for.
    for (const type of ['Poem', 'Song', 'Rap'] as const)
      for (const caption of captionsOf(kittens, 'English', type, ['Rhyming', 'Casual']))
        assert.ok(!caption.includes(dog), caption);
  });

  test('a love line that says “us” is said only of the writer’s own romance', () => {
    // All three posts are full of love words, but the couple is the grandparents or a sister, not
    // the writer. The romance of the topic must not be enough for a line that says "us".
    const theirs: [string, OutputLanguage][] = [
      ['Los 60 años de casados de mis abuelos, bailaron toda la noche', 'Spanish'],
      ['Il matrimonio di mia sorella al lago, che emozione', 'Italian'],
      ['My grandparents’ 50th wedding anniversary party', 'English'],
    ];
    for (const [desc, language] of theirs) {
      const { love } = LANGUAGE_PACKS[language].lines.families;
      // Just the first and third love lines and every couplet are barred. The other love lines may
      // still appear in these captions, so a line added to the pack that says "us" must also be
      // added here.
      const ours = [love.lines[0]!, love.lines[2]!, ...love.couplets.flat()];
      // Runs every writing style with the tones "Romantic" and "Rhyming", so a barred line is
      // looked for in prose and verse alike.
      for (const type of WRITING_STYLES)
        for (const caption of captionsOf(desc, language, type, ['Romantic', 'Rhyming']))
          for (const line of ours) assert.ok(!caption.includes(line), `${line} in ${caption}`);
    }
  });

  test('a speech’s call to its audience ends no caption, and a personal post answers as it speaks', () => {
    const { bold } = LANGUAGE_PACKS.Spanish.lines.moods;
    // The three tones are all stirring ones, yet only the first closing line of the bold mood is
    // barred; its other closings may end the caption.
    for (const caption of captionsOf('Terminé mi primer maratón en Sevilla', 'Spanish', 'Caption', [
      'Inspirational',
      'Assertive',
      'Exciting',
    ]))
      assert.ok(!caption.includes(bold.close[0]!), caption);
    // "vous" in the post: its captions keep to it; "tu" in the post: to that.
    const { register } = LANGUAGE_PACKS.French.lines;
    // The register is optional in a language pack. This assertion narrows the type for the lines
    // below, and fails with a plain cause if the French pack has none.
    assert.ok(register !== undefined);
    // Each post is paired with the form that must not appear, not with its own: the "vous" post
    // with the familiar pattern, the "toi" post with the polite one. Swapping the two would demand
    // that captions avoid the form the post itself uses.
    for (const [desc, form] of [
      ['Merci à vous tous pour vos messages après mon opération du genou', register.familiar],
      ['Merci à toi pour ce week-end à la mer', register.polite],
    ] as const)
      for (const type of WRITING_STYLES)
        for (const caption of captionsOf(desc, 'French', type, ['Casual', 'Cheerful']))
          assert.ok(!form.test(caption), caption);
  });

  test('no call to action claims stock, treats or tickets the post does not offer', () => {
    // Every row is a real offer with a price, so a call to action is in place; what is barred is a
    // promise the post never made. The patterns ignore case and match inside words, so "treat"
    // also catches "treats" and "ticket" catches "tickets".
    const claims: [string, OutputLanguage, RegExp][] = [
      [
        'Pottery open house Saturday 10am-4pm, wheel classes £15',
        'English',
        /stocks|treat|ticket/i,
      ],
      ['Atelier reliure samedi 14h-17h, 35€, 6 places', 'French', /stocks|plaisir|billets/i],
      ['Fahrradwerkstatt Speiche: Frühjahrscheck für 29 €', 'German', /Vorrat|gönnen|Tickets/i],
      ['Yoga Respiro: prova gratis, mensile 49€', 'Italian', /esaurimento|conceda|biglietti/i],
      ['Школа барабанов «Ритм»: пробный урок 500 руб', 'Russian', /разобрали|ограничено|билеты/i],
    ];
    // The whole caption is searched here, not only its 👉 line, so a row's post must not itself
    // contain a word its pattern bars.
    for (const [desc, language, claim] of claims)
      for (const type of ['Caption', 'Marketing Copy'] as WritingStyle[])
        for (const caption of captionsOf(desc, language, type))
          assert.doesNotMatch(caption, claim, `${desc}: ${caption}`);
  });

  test('a mishap gets no glad remark, and what it cost makes no shop of it', () => {
    // The phone row is the delicate one: "repair" and "$180" look like a trade, but the writer is
    // the one who pays. The assertion after the table holds the other side, where screens fixed
    // for $49 with opening hours are a business.
    const cases: [string, OutputLanguage][] = [
      ['flight cancelled, stuck at the airport for 9 hours', 'English'],
      ['le train a 2h de retard, je suis coincée à Lyon', 'French'],
      ['me robaron la bici esta mañana', 'Spanish'],
      ['сломала ногу на катке, теперь месяц в гипсе', 'Russian'],
      ['Broke my phone screen again, the repair costs $180', 'English'],
    ];
    // A repair shop's hours still make it one.
    assert.ok(
      readDescription('Broken screens fixed while you wait, $49, open Mon-Sat 9am-6pm').business,
    );
    for (const [desc, language] of cases) {
      const reading = readDescription(desc);
      // Both flags are compared in one array, so a failure shows the two together: a mishap read
      // as a shop looks different from one not noticed at all.
      assert.deepEqual([reading.setback, reading.business], [true, false], desc);
      const { moods } = LANGUAGE_PACKS[language].lines;
      // Stock lines are templates, so they are made searchable first. A leading "{Phrase}. " or
      // "{Phrase}: " is cut off, leaving the fixed remark after it. A line that still has a "{" is
      // dropped, since a caption has the slot filled in and the raw template would never be found,
      // which would prove nothing.
      const glad = [moods.warm, moods.bold, moods.romantic]
        .flatMap((mood) => [...mood.lines, ...mood.close])
        .map((line) => line.replace(/^\{Phrase\}[.:] /u, ''))
        .filter((line) => !line.includes('{'));
      for (const caption of captionsOf(desc, language, 'Caption', ['Casual', 'Inspirational']))
        for (const line of glad)
          assert.ok(!caption.includes(line), `${desc}: "${line}" in ${caption}`);
    }
  });

  test('a line that claims a slow, easy day is said only of a restful post', () => {
    // The flag says whether a calm line is expected. Rain, a coffee at home or tea by the fire
    // appear in the effort rows too, so those words alone must not make a post restful: "doce
    // horas, y ahora un café en casa" is still an Ironman.
    const cases: [string, OutputLanguage, boolean][] = [
      ['mi hija dio sus primeros pasos hoy en el salón, casi lloro', 'Spanish', false],
      ['проводили дочку в первый класс, сама чуть не расплакалась', 'Russian', false],
      // An effort told in general words or in distances and hours, beside rain or a coffee.
      [
        'finished my first ultramarathon in the Scottish Highlands, 50km of mud and rain',
        'English',
        false,
      ],
      ['Klettersteig am Watzmann geschafft, 7 Stunden und kein Regen', 'German', false],
      ['Enfin bouclé l’ultra-trail du Mont-Blanc, 170 km sous la pluie', 'French', false],
      ['Terminado el Ironman de Lanzarote, doce horas, y ahora un café en casa', 'Spanish', false],
      ['Ferrata del Cristallo finita, 6 ore, poi un caffè al rifugio', 'Italian', false],
      ['Осилил 30 км по горам, потом чай у костра', 'Russian', false],
      ['Coffee on the balcony with a good book this morning', 'English', true],
      ['Kaffee und ein Buch auf dem Balkon, endlich Wochenende', 'German', true],
    ];
    for (const [desc, language, restful] of cases) {
      const { moods, families } = LANGUAGE_PACKS[language].lines;
      const { warm } = moods;
      // The lines counted as claims of ease, picked by position: the first warm line without its
      // "{Phrase}. " opening, all warm rap lines, the fourth coffee line and the first coffee
      // couplet. Reordering any of these lists in a pack changes what is barred or expected here.
      const calm = [
        warm.lines[0]!.replace('{Phrase}. ', ''),
        ...warm.rap.flat(),
        families.coffee.lines[3]!,
        ...families.coffee.couplets[0]!,
      ];
      // Captions of all styles go into one list because the restful rows ask for a calm line
      // somewhere among them, not in each caption.
      const said = WRITING_STYLES.flatMap((type) => captionsOf(desc, language, type, ['Casual']));
      // The two branches are not mirror images. For a post of effort no calm line may occur in any
      // caption; for a restful one a single calm line in a single caption is enough. The second
      // branch also shows that the barred lines can be reached at all.
      if (!restful)
        for (const line of calm)
          assert.ok(!said.some((caption) => caption.includes(line)), `${desc}: ${line}`);
      else
        assert.ok(
          said.some((caption) => calm.some((line) => caption.includes(line))),
          desc,
        );
    }
  });

  test('the user’s own sentences are kept whole, capitalised and closed, never spliced', () => {
    // The last column holds text that every caption must contain exactly. A sentence that ends in
    // an emoji gets no full stop after it, as in "Собрала 40 кг картошки 😅". The Strickkurs row
    // asks for a fragment across two abbreviations: had "ca." ended a sentence, "zwei" would have
    // become "Zwei" and the fragment would be missing.
    const cases: [string, OutputLanguage, string[]][] = [
      [
        'finally finished my first 1000 piece puzzle after 3 weeks lol',
        'English',
        ['Finally finished my first 1000 piece puzzle after 3 weeks lol.'],
      ],
      [
        'grandpa passed last night at 91. he taught me to fish every summer',
        'English',
        ['Grandpa passed last night at 91.', 'He taught me to fish every summer.'],
      ],
      [
        'scusa Marta, ho dimenticato il tuo compleanno. ti devo una cena',
        'Italian',
        ['Scusa Marta, ho dimenticato il tuo compleanno.', 'Ti devo una cena.'],
      ],
      [
        '10 ans de mariage aujourd’hui ❤️ on a refait le même pique-nique',
        'French',
        ['10 ans de mariage aujourd’hui ❤️', 'On a refait le même pique-nique.'],
      ],
      ['собрала 40 кг картошки 😅', 'Russian', ['Собрала 40 кг картошки 😅']],
      ['so proud i cried, i’m still shaking', 'English', ['So proud I cried, I’m still shaking.']],
      // An abbreviation's dot ends no sentence; a name's own capitals stay as typed.
      [
        'Bookbinding workshop, £45 incl. all materials, max. 6 people',
        'English',
        ['Bookbinding workshop, £45 incl. all materials, max. 6 people.'],
      ],
      ['Strickkurs 35€ inkl. Wolle und ca. zwei Stunden', 'German', ['inkl. Wolle und ca. zwei']],
      ['iPhone screen repair same day at FixHub', 'English', ['iPhone screen repair same day']],
      // A closing quote closes the sentence only after a mark of its own.
      ['он сказал «ну и погода»', 'Russian', ['Он сказал «ну и погода».']],
    ];
    // Each sentence is looked for separately, so a caption may put something between two of them,
    // but may not cut into one.
    for (const [desc, language, sentences] of cases)
      for (const tones of TONE_SETS.slice(0, 2))
        for (const caption of captionsOf(desc, language, 'Caption', tones))
          for (const sentence of sentences)
            assert.ok(caption.includes(sentence), `${sentence} in ${caption}`);
  });

  test('an unsure topic lends no line, and no post gets the everyday filler', () => {
    // The third column names the family whose lines must stay out, such as "fitness" for a bike
    // shop. The puzzle row names "everyday" itself, so it checks the filler alone.
    const cases: [string, OutputLanguage, Family][] = [
      ['Bike repair shop open late thursdays till 9pm, flat tire fix $12', 'English', 'fitness'],
      ['Première compète d’escalade pour Léa, 3e place, trop fière', 'French', 'music'],
      ['Ездили с папой на рыбалку, поймали окуня и море комаров', 'Russian', 'beach'],
      ['Fahrradwerkstatt Speiche: Frühjahrscheck für 29 €', 'German', 'fitness'],
      ['Finally finished my first 1000 piece puzzle after 3 weeks', 'English', 'everyday'],
    ];
    for (const [desc, language, family] of cases) {
      const { families } = LANGUAGE_PACKS[language].lines;
      // Collects the named family's lines, hooks and couplets, plus the everyday lines and
      // couplets that are barred for every row. One closing full stop or exclamation mark is cut
      // off, so a line is still found when a caption ends it with another mark or runs on after
      // it.
      const stock = [
        ...families[family].lines,
        ...families[family].hook,
        ...families[family].couplets.flat(),
        ...families.everyday.lines,
        ...families.everyday.couplets.flat(),
      ].map((line) => line.replace(/[.!]$/u, ''));
      for (const type of WRITING_STYLES)
        for (const tones of TONE_SETS)
          for (const caption of captionsOf(desc, language, type, tones))
            for (const line of stock)
              assert.ok(!caption.includes(line), `${desc} ${type}: "${line}" in ${caption}`);
    }
  });

  test('an apology to one person is spoken to that person', () => {
    const cases: [string, OutputLanguage, string][] = [
      ['Es tut mir leid, Lena. Ich hab deinen Geburtstag vergessen', 'German', 'Lena,'],
      ['scusa Marta, ho dimenticato il tuo compleanno', 'Italian', 'Marta,'],
    ];
    // The first line of the speech must be the name and its comma and nothing more. "Lena,"
    // passes, while a general greeting or "Liebe Lena," would fail. The name stands after a comma
    // in one post and right after "scusa" in the other.
    for (const [desc, language, address] of cases)
      for (const caption of captionsOf(desc, language, 'Speech'))
        assert.equal(caption.split('\n')[0], address, caption);
  });

  test('verses are made of the post’s clauses, and a sad post names who was lost', () => {
    // The clauses are cut at a comma or a colon, and each begins with a capital: "Unser
    // Imker-Jahr: 22 kg Lindenhonig" gives "Unser Imker-Jahr" and "22 kg Lindenhonig von 3
    // Völkern". The search is case-sensitive, so "nuestro labrador" left in lower case would fail.
    const cases: [string, OutputLanguage, string[]][] = [
      [
        'hoy despedimos a Coco, nuestro labrador de 13 años',
        'Spanish',
        ['Hoy despedimos a Coco', 'Nuestro labrador de 13 años'],
      ],
      [
        'Unser Imker-Jahr: 22 kg Lindenhonig von 3 Völkern',
        'German',
        ['Unser Imker-Jahr', '22 kg Lindenhonig von 3 Völkern'],
      ],
      [
        'grandpa passed last night at 91, he taught me to fish',
        'English',
        ['Grandpa passed last night at 91', 'He taught me to fish'],
      ],
    ];
    for (const [desc, language, clauses] of cases)
      for (const type of ['Poem', 'Song', 'Rap'] as WritingStyle[])
        for (const caption of captionsOf(desc, language, type, ['Melancholic', 'Funny'])) {
          // Every clause must be present in each caption, even with "Funny" among the tones, so
          // the words that name the one who died cannot be dropped for a joke.
          for (const clause of clauses)
            assert.ok(caption.includes(clause), `${clause} in ${caption}`);
          // No clause's comma before a rap's "check it".
          assert.doesNotMatch(caption, /, —/u, caption);
        }
  });
  test('a short offer whose words another language shares is answered in its own words', () => {
    // The language is handed to the writer, not read from the post. What is tested is that a post
    // of few words, such as "Pizza a 5€ tutti i martedì", still opens each caption character for
    // character; anything may follow it.
    const cases: [string, OutputLanguage][] = [
      ['Friseursalon Kamm: Herrenschnitt 22 €, Di–Sa 9–18 Uhr, Termin unter 0761 123456', 'German'],
      ['Officina Rossi: tagliando bici a 39€ fino al 30 aprile, via Verdi 8', 'Italian'],
      ['Pizza a 5€ tutti i martedì', 'Italian'],
    ];
    for (const [desc, language] of cases)
      for (const caption of captionsOf(desc, language, 'Caption'))
        assert.ok(caption.startsWith(desc), `${language}: ${caption}`);
  });
  test('clauses past a verse’s last line run on in it with one comma each, as typed', () => {
    // The last column is the tail of the post as one verse. In the French row the full stop after
    // "trois fois" turns into a comma and the clause gains a capital: "Trois fois, on recommence
    // l'an prochain, promis, avec des gants".
    const cases: [string, OutputLanguage, string][] = [
      [
        "première récolte de miel 🐝 14 kilos, presque noir. les abeilles ne l'ont pas piquée, moi si, trois fois. on recommence l'an prochain, promis, avec des gants",
        'French',
        "Trois fois, on recommence l'an prochain, promis, avec des gants",
      ],
      [
        'salieron 40 tamales, los de ella mejores, claro, los míos regular, pero la abuela feliz, y yo también, con la cocina llena de masa',
        'Spanish',
        'Y yo también, con la cocina llena de masa',
      ],
    ];
    for (const [desc, language, line] of cases)
      for (const type of ['Poem', 'Song', 'Rap'] as const)
        for (const caption of captionsOf(desc, language, type)) {
          // A clause joined with a new comma while still carrying its own would show up as ",,".
          assert.doesNotMatch(caption, /,,/u, caption);
          // The caption is split into lines first, so the whole tail must sit inside one verse;
          // the same words spread over two lines would fail.
          assert.ok(
            caption.split('\n').some((verse) => verse.includes(line)),
            `${type}: ${caption}`,
          );
        }
  });
});
