import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { writeHashtags } from '../writeHashtags';

// [description, tags among the first five, tags nowhere in the reply]
type Case = [string, string[], string[]];

function check(cases: readonly Case[]): void {
  for (const [desc, first, absent] of cases) {
    const tags = writeHashtags(desc);
    const five = tags.slice(0, 5);
    for (const tag of first) assert.ok(five.includes(tag), `${tag}? ${desc}: ${tags.join(' ')}`);
    for (const tag of absent) assert.ok(!tags.includes(tag), `${tag}! ${desc}: ${tags.join(' ')}`);
  }
}

describe('hashtags: what a user would put on the post', () => {
  test('a business name is one tag, whole, and its hours, address and code make none', () => {
    check([
      [
        'Maple Street Cycle Works: brake service $30 until Friday, open Tue-Sat 9am-5pm, 18 Birch Road',
        ['#maplestreetcycleworks', '#brakeservice'],
        ['#streetcycleworks', '#tuesat', '#birchroad', '#birch', '#road', '#works', '#worklife'],
      ],
      ['Gelateria Il Faro: nuovo gusto nocciola', ['#gelateriailfaro'], ['#faro']],
      // A code the business wants tagged is typed as a tag, and so is any tag the user typed.
      ['Summer sale: 20% off everything with code #SUNNY20', ['#sunny20', '#sale'], []],
      ['sunset at the pier #goldenhour', ['#goldenhour', '#sunset', '#pier'], []],
      [
        'Estudio Pilates Norte: clase de prueba gratis',
        ['#estudiopilatesnorte'],
        ['#pilatesnorte'],
      ],
      [
        'Pottery sale Sat Nov 9, code MUD20 gives 20% off',
        ['#potterysale'],
        ['#satnov9', '#satnov', '#mud20', '#codemud20'],
      ],
      [
        'Fromagerie Duval : raclette party vendredi 19h, 25€ par personne, 4 rue Victor Hugo, Nantes',
        ['#fromagerieduval', '#raclette', '#nantes'],
        ['#victorhugo', '#rue', '#19h'],
      ],
      [
        'Bäckerei Sonnenkorn: Dinkelbrot für 4,50 €, Mo-Fr 7-18 Uhr, Lindenstraße 12',
        ['#bäckereisonnenkorn', '#dinkelbrot'],
        ['#mofr', '#uhr', '#lindenstraße', '#lindenstraße12'],
      ],
      [
        'Heladería Mar Azul: helado de mango a 3€, abierto de martes a domingo, calle Sol 5',
        ['#helado', '#mango'],
        ['#abierto', '#sol5', '#calle', '#city'],
      ],
      // A number with its unit, a rest day and what a weight is sold in are facts, no tags.
      [
        'Blumenladen Mohn: Tulpen 10 Stück 6,90 €, nur bis Samstag, Code FRUEHLING10',
        ['#tulpen', '#blumenladenmohn'],
        ['#10stück', '#stück', '#10', '#fruehling10'],
      ],
      [
        'Weinstube Rebstock: Federweißer und Zwiebelkuchen ab Freitag, 12 € pro Person, Mo Ruhetag',
        ['#federweißer', '#zwiebelkuchen'],
        ['#moruhetag', '#ruhetag', '#mo', '#person'],
      ],
      [
        'Café Luna: 2 Stück Kuchen 5 €, Mo Ruhetag',
        ['#caféluna', '#kuchen'],
        ['#stückkuchen', '#stück', '#ruhetag'],
      ],
      [
        'Northside Coffee Roasters: new Ethiopian single origin, 12oz bag $18, open daily 7am-3pm, 55 Pine Ave',
        ['#northsidecoffeeroasters', '#singleorigin', '#coffee'],
        ['#bag', '#12oz', '#oz', '#open', '#daily'],
      ],
      // The trade a brand's name says between its first and last word; no half of a phrase.
      ['Harbor Lane Bike Repair: tune-ups $45', ['#harborlanebikerepair', '#bike'], []],
      ['Ice Cream Parlour Gelato: 2 scoops £4, open till 10pm', [], ['#cream', '#skincare']],
      [
        'Pasticceria Dolce: cornetti 3 pezzi 2,50 €, chiuso il lunedì',
        ['#cornetto'],
        ['#pezzi', '#3pezzi', '#chiuso'],
      ],
      [
        'Pasticceria Dolce Vita: cannoli a 2€, aperti tutti i giorni, via Roma 21 Bologna',
        ['#pasticceriadolcevita', '#pasticceria', '#cannoli', '#bologna'],
        ['#aperti', '#giorni', '#roma21', '#panetteria'],
      ],
      [
        'Кафе «Уют»: бизнес-ланч 450 ₽, работаем пн-пт 12:00-16:00, ул. Мира 3',
        ['#уют', '#кафе', '#бизнесланч'],
        ['#пнпт', '#мира3', '#работа', '#руб'],
      ],
    ]);
  });

  test('words side by side are one thing, named as typed, before the word that names it', () => {
    check([
      ['ran my first half marathon in Denver, my legs are done', ['#halfmarathon', '#denver'], []],
      ['took our hamster to the vet for a claw trim', ['#clawtrim', '#hamster', '#vet'], []],
      ['hoy hicimos tarta de queso con la abuela', ['#tarta', '#queso'], []],
      ['first wobbly tooth, then a visit from the tooth fairy', ['#toothfairy', '#tooth'], []],
      ['Ремонт часов «Минута»: замена батарейки 300 ₽', ['#минута', '#ремонт', '#ремонтчасов'], []],
      // An article elided onto the second noun opens a phrase of its own.
      [
        "premier potager sur le toit de l'immeuble avec les voisins, 12 tomates récoltées 🍅",
        ['#potager', '#toit', '#immeuble'],
        ['#toitdeimmeuble', '#toitdelimmeuble'],
      ],
      ['first ride on my new mountain bike with the club', ['#mountainbike', '#cycling'], []],
    ]);
    const later: [string, string, string][] = [
      // [description, a word that describes, named only after the first five; its compound]
      ['ran my first half marathon in Denver, my legs are done', '#half', '#halfmarathon'],
      ['tarte aux pommes maison pour le goûter', '#pommesmaison', '#tarteauxpommes'],
      ['oggi gnocchi di patate fatti in casa', '#patatefatti', '#gnocchidipatate'],
      // One half of a phrase no list knows is no subject alone.
      [
        'Northside Coffee Roasters: new Ethiopian single origin, 12oz bag $18',
        '#origin',
        '#singleorigin',
      ],
      ['dark mode is finally here in our app', '#mode', '#darkmode'],
    ];
    for (const [desc, describing, compound] of later) {
      const tags = writeHashtags(desc);
      assert.ok(!tags.slice(0, 5).includes(describing), `${desc}: ${tags.join(' ')}`);
      assert.ok(tags.includes(compound), `${desc}: ${tags.join(' ')}`);
    }
  });

  test('no verb, predicate, adjective after "very", interjection or plain word makes a tag', () => {
    check([
      [
        'my nephew Theo painted the fence, he hated it lol',
        ['#theo', '#fence'],
        ['#painted', '#hated', '#lol'],
      ],
      [
        'on s’est promenés au bord du lac, trop fatigués, merci Lyon',
        [],
        ['#promenés', '#fatigués', '#merci'],
      ],
      ['il mio cane Bruno che dorme sul divano', ['#bruno', '#cane', '#divano'], ['#dorme']],
      ['nonna Lucia prepara i tortellini per tutti', ['#lucia', '#tortellini'], ['#prepara']],
      ['terminato il mio primo puzzle da mille pezzi', ['#puzzle'], ['#terminato']],
      ['escalé el Aneto con mi prima', ['#aneto'], ['#escalé']],
      [
        'me despido de Sevilla después de tres años, gracias a todos',
        ['#sevilla'],
        ['#despido', '#después', '#gracias'],
      ],
      ['Wir haben heute den Zaun gestrichen, sehr müde aber glücklich', ['#zaun'], ['#müde']],
      [
        'Gipfel erreicht, sechs Stunden und kein Regen',
        ['#gipfel'],
        ['#regen', '#rain', '#stunden'],
      ],
      ['pan casero sin gluten por fin', ['#pan'], ['#gluten']],
    ]);
  });

  test('no abbreviation, verb, quantifier or word of two readings makes a tag', () => {
    check([
      [
        'Leather bookbinding workshop on Saturday, £45 incl. all materials, max 6 people',
        ['#bookbindingworkshop', '#workshop'],
        ['#incl', '#max', '#all'],
      ],
      ['got laid off this morning, taking a few days to breathe', [], ['#laid', '#taking', '#few']],
      ['Pottery open studio every Wednesday, $30 per session', ['#pottery'], ['#persession']],
      ['Strickkurs für Anfänger, 35€ inkl. Wolle, ca. zwei Stunden', ['#wolle'], ['#inkl', '#ca']],
      ['Our little bakery turns five today!', ['#bakery'], ['#turns', '#bakeryturns']],
      ['Finished restoring my grandad’s old Vespa', ['#vespa'], ['#restoring']],
      // "пара" of socks is no couple.
      ['научилась вязать носки, первая пара получилась разного размера', ['#носки'], ['#love']],
    ]);
  });

  test('the noun dictionary’s words are tags in their own form, before words nobody knows', () => {
    check([
      // A lower-case German noun the dictionary knows, a Russian one given back its own form.
      ['heute hat ein igel in unserem garten geschlafen', ['#igel'], []],
      ['гуляли в парке с нашей черепахой', ['#черепаха'], ['#черепахой']],
      // Only another form of the same word: a pastry shop is no pastry cook.
      ['Кондитерская «Зефир»: торты на заказ от 1800 ₽', ['#кондитерская'], ['#кондитер']],
      // A set phrase is one tag.
      ['Our food truck is back at the harbour this Friday', ['#foodtruck'], []],
      // A small form of a known word is that subject, kept as typed, in its gender.
      ['hoy adoptamos a Luna, una perrita de dos años del refugio', ['#perrita', '#dog'], []],
      ['un cafecito en la plaza con mi hermanita', ['#hermanita', '#sister'], ['#brother']],
      ['al mercatino con la mia sorellina', ['#sorellina', '#sister'], []],
    ]);
    // A known noun comes before a word of the same post that no list knows.
    const tags = writeHashtags('sat on a wobbly plank with our tortoise all afternoon');
    assert.ok(tags.indexOf('#tortoise') < tags.indexOf('#plank'), tags.join(' '));
    // What is left of a name once its count is gone is a known noun, shared in English too.
    const sold = writeHashtags('Blumenladen Mohn: Tulpen 10 Stück 6,90 €, nur bis Samstag');
    assert.ok(sold.includes('#tulip') && !sold.includes('#10stück'), sold.join(' '));
  });

  test('a hard time is tagged by what it is, in the post’s language', () => {
    check([
      ['nach fünf Jahren haben Jonas und ich uns getrennt, es tut weh', ['#trennung'], []],
      ['got laid off this morning after six years at the studio', ['#laidoff'], ['#laid']],
      ['Меня уволили сегодня, коллеги подарили торт на прощание', ['#увольнение'], ['#торт']],
      ['mi hanno licenziato dopo otto anni', ['#licenziamento'], []],
      ['on s’est séparés après 6 ans avec Julien', ['#rupture'], []],
    ]);
  });

  test('where nouns inflect, only a dictionary form makes a tag, or no tag at all', () => {
    check([
      [
        'ездили с сестрой на Байкал, видели нерпу у берега',
        ['#сестра', '#байкал'],
        ['#сестрой', '#нерпу', '#берега'],
      ],
      ['гуляли по Казани, ели чак-чак', [], ['#казани']],
      [
        'собрали на даче 10 кг яблок, Ленинградская область',
        ['#ленинградскаяобласть'],
        ['#даче', '#яблок', '#ленинградская'],
      ],
      ['наш кот по имени Пушок спит на батарее', ['#пушок', '#кот'], ['#батарее', '#спит']],
      ['наш пёс Бублик научился приносить мячики', ['#бублик', '#мячики'], []],
      ['поймали с братом Колей трёх щук', ['#брат'], ['#колей', '#братом', '#щук']],
      ['видели северное сияние над озером', ['#северноесияние', '#сияние'], ['#озером']],
      ['купили новую машину', ['#машина'], ['#машину']],
      ['подарили бабушке большую вазу', ['#ваза'], ['#бабушке', '#вазу']],
      ['в субботу пробный урок по керамике', ['#урок', '#пробныйурок'], ['#керамике', '#субботу']],
      ['Мастерская «Гончар»: пробный урок 900 ₽', ['#гончар', '#урок'], ['#пробный']],
    ]);
  });

  test('a topic’s tags only when the topic is read for sure, and none of a party on a sad post', () => {
    check([
      ['My dog Pepper napping in the sun', ['#pepper', '#dog'], ['#beachlife', '#summervibes']],
      ['nonno Piero compie 85 anni', ['#piero', '#nonno'], ['#couplegoals', '#lovestory']],
      [
        'we said goodbye to our dog Rocky today, his birthday would have been tomorrow',
        ['#rocky'],
        ['#birthday', '#happybirthday', '#partytime'],
      ],
    ]);
  });

  test('a sad post in another language gets that language’s gentle tags first, then the shared ones', () => {
    const cases: [string, string][] = [
      ['Hier nous avons enterré mon grand-père, repose en paix', '#reposeenpaix'],
      ['Heute ist unsere Katze Mimi gestorben', '#ruheinfrieden'],
      ['Ayer murió mi abuelo, descansa en paz', '#descansaenpaz'],
      ['Oggi è morta la nostra gatta Luna', '#riposainpace'],
      ['Вчера умерла наша собака Лайка', '#светлаяпамять'],
    ];
    for (const [desc, gentle] of cases) {
      const tags = writeHashtags(desc);
      assert.ok(tags.includes(gentle), `${desc}: ${tags.join(' ')}`);
      assert.ok(
        tags.indexOf(gentle) < tags.indexOf('#inlovingmemory'),
        `${desc}: ${tags.join(' ')}`,
      );
    }
  });
});
