import type { LivingNoun } from '../../../vocabulary/nouns/living';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const living: NounsOf<LivingNoun> = {
  tortoise: ['कछुआ कछुए', 'm कछुआ'],
  hedgehog: ['साही', 'f साही'],
};
