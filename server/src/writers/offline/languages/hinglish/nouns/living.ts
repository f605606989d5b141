import type { LivingNoun } from '../../../vocabulary/nouns/living';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const living: NounsOf<LivingNoun> = {
  tortoise: ['kachhua tortoise', 'm kachhua'],
  hedgehog: ['hedgehog', 'm hedgehog'],
};
