import type { LivingNoun } from '../../../vocabulary/nouns/living';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const living: NounsOf<LivingNoun> = {
  tortoise: ['tartaruga tartarughe testuggine', 'f tartaruga'],
  hedgehog: ['riccio ricci porcospino', 'm riccio'],
};
