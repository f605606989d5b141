import type { LivingNoun } from '../../../vocabulary/nouns/living';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const living: NounsOf<LivingNoun> = {
  tortoise: ['schildkröte schildkröten', 'f Schildkröte'],
  hedgehog: ['igel', 'm Igel'],
};
