import type { NounsOf } from '../../../vocabulary/nouns/Nouns';
import type { PlaceNoun } from '../../../vocabulary/nouns/places';

export const places: NounsOf<PlaceNoun> = {
  pharmacy: ['farmacia farmacias', 'f farmacia'],
  locksmith: ['cerrajero cerrajeros cerrajería', 'm cerrajero'],
};
