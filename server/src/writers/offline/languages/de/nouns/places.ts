import type { NounsOf } from '../../../vocabulary/nouns/Nouns';
import type { PlaceNoun } from '../../../vocabulary/nouns/places';

export const places: NounsOf<PlaceNoun> = {
  pharmacy: ['apotheke apotheken', 'f Apotheke'],
  locksmith: ['schlüsseldienst schlosser schlosserei', 'm Schlüsseldienst'],
};
