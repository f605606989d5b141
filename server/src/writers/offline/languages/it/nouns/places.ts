import type { NounsOf } from '../../../vocabulary/nouns/Nouns';
import type { PlaceNoun } from '../../../vocabulary/nouns/places';

export const places: NounsOf<PlaceNoun> = {
  pharmacy: ['farmacia farmacie', 'f farmacia'],
  locksmith: ['fabbro fabbri', 'm fabbro'],
};
