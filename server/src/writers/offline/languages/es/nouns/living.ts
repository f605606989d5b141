import type { LivingNoun } from '../../../vocabulary/nouns/living';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const living: NounsOf<LivingNoun> = {
  tortoise: ['tortuga tortugas', 'f tortuga'],
  hedgehog: ['erizo erizos', 'm erizo'],
};
