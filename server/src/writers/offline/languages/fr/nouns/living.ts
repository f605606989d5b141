import type { LivingNoun } from '../../../vocabulary/nouns/living';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const living: NounsOf<LivingNoun> = {
  tortoise: ['tortue tortues', 'f tortue'],
  hedgehog: ['hérisson hérissons', 'm hérisson'],
};
