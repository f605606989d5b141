import type { LivingNoun } from '../../../vocabulary/nouns/living';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const living: NounsOf<LivingNoun> = {
  tortoise: ['черепаха черепахи черепаху черепахой черепахе', 'f черепаха'],
  hedgehog: ['ёжик ежик ёж ёжика ежика ежи ежа', 'm ёжик'],
};
