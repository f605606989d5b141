import type { NounsOf } from '../../../vocabulary/nouns/Nouns';
import type { PlaceNoun } from '../../../vocabulary/nouns/places';

export const places: NounsOf<PlaceNoun> = {
  pharmacy: ['pharmacy chemist', 'f pharmacy'],
  locksmith: ['locksmith chabiwala', 'm locksmith'],
};
