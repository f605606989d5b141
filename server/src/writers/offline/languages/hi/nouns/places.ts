import type { NounsOf } from '../../../vocabulary/nouns/Nouns';
import type { PlaceNoun } from '../../../vocabulary/nouns/places';

export const places: NounsOf<PlaceNoun> = {
  pharmacy: ['फ़ार्मेसी दवाखाना', 'f फ़ार्मेसी'],
  locksmith: ['तालासाज़', 'm तालासाज़'],
};
