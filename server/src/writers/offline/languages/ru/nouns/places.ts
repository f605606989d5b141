import type { NounsOf } from '../../../vocabulary/nouns/Nouns';
import type { PlaceNoun } from '../../../vocabulary/nouns/places';

export const places: NounsOf<PlaceNoun> = {
  pharmacy: ['аптека аптеки аптеку аптеке аптекой', 'f аптека'],
  locksmith: ['слесарь слесаря слесарю', 'm слесарь'],
};
