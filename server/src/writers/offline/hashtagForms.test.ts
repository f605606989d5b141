import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { writeHashtags } from './writeHashtags';

// [description, tags that must be there, tags that must not]
const CASES: [string, string[], string[]][] = [
  [
    'They said the old lighthouse was closed, but we went anyway',
    ['#lighthouse'],
    ['#said', '#went'],
  ],
  ['Our food truck is back at the harbour this Friday', ['#foodtruck'], []],
  ['Now hiring a pastry cook for our corner bakery', ['#pastrycook'], ['#croissantcook']],
  [
    'Finally done with the kitchen renovation, it took three months',
    ['#renovation'],
    ['#done', '#took'],
  ],
  ['Los chicos hicieron una tarta de limón para su abuela', ['#tarta'], ['#hicieron']],
  ['Ayer fuimos al mercado y compramos flores', ['#mercado'], ['#fuimos', '#compramos']],
  ['Les enfants sont partis en colonie, la maison est calme', ['#colonie'], ['#sont', '#est']],
  ['Prima partita di padel, ho perso ma abbiamo riso tanto', ['#padel'], ['#perso']],
  ['Gli amici stavano cantando sotto le stelle', [], ['#cantando', '#stavano']],
  ['Mia nonna ci ha lasciati stanotte, aveva novant’anni', ['#nonna'], ['#lasciati']],
  ['Die Kinder waren den ganzen Tag im Zoo', ['#zoo'], ['#waren']],
  ['Мы были на концерте, было громко', [], ['#были', '#было']],
  ['Now hiring at Cafe Nook, write to jobs@cafenook.com', ['#cafenook'], ['#com', '#cafenookcom']],
  // A thing the dictionary knows is shared under its English name as well as the word typed.
  ['Der Igel schläft unter der Hecke', ['#igel', '#hedgehog'], []],
  ['ma tortue mange une fraise', ['#tortue', '#tortoise'], []],
  // A word nobody knows between a noun and an article is the noun's verb, never glued to it.
  ['ma tortue mange une fraise', ['#fraise'], ['#mange', '#tortuemange']],
  ['la mia tartaruga mangia una fragola', ['#tartaruga'], ['#mangia', '#tartarugamangia']],
  ['il mio cane adora la spiaggia', ['#spiaggia'], ['#adora']],
  // Where the head noun comes first, before a preposition and an article too.
  ['mon chat dort sur le radiateur depuis ce matin', ['#radiateur'], ['#dort', '#chatdort']],
  ['el gato duerme en la caja del envío', ['#caja'], ['#duerme', '#gatoduerme']],
  ['mi abuela cocina la mejor paella del mundo', ['#paella'], ['#cocina', '#abuelacocina']],
  // Where the head comes last, the word before an article is mostly part of a compound.
  ['Wine tasting the whole afternoon', ['#winetasting'], []],
  ['Beach cleanup the kids loved it', ['#beachcleanup'], []],
  // A subject typed as a verb is tagged by its own word, alone.
  [
    'our beekeeping club harvested 40 kg of honey this summer',
    ['#honey', '#harvest'],
    ['#harvested', '#clubharvested'],
  ],
];

describe('hashtags: the words of a post, never its verbs', () => {
  test('no inflected verb form makes a tag; a two-word name is one tag before its parts', () => {
    for (const [desc, present, absent] of CASES) {
      const tags = writeHashtags(desc);
      for (const tag of present) assert.ok(tags.includes(tag), `${desc}: ${tags.join(' ')}`);
      for (const tag of absent) assert.ok(!tags.includes(tag), `${desc}: ${tags.join(' ')}`);
    }
    const truck = writeHashtags('Our food truck is back at the harbour this Friday');
    // A set phrase of the noun dictionary is one tag; otherwise its head comes after it.
    const head = truck.indexOf('#truck');
    assert.ok(head === -1 || truck.indexOf('#foodtruck') < head, truck.join(' '));
  });
});
