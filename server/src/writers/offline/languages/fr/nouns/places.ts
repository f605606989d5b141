import type { NounsOf } from '../../../vocabulary/nouns/Nouns';
import type { PlaceNoun } from '../../../vocabulary/nouns/places';

export const places: NounsOf<PlaceNoun> = {
  pharmacy: ['pharmacie pharmacies', 'f pharmacie'],
  locksmith: ['serrurier serruriers serrurerie', 'm serrurier'],
};
