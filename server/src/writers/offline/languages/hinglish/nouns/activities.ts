import type { ActivityNoun } from '../../../vocabulary/nouns/activities';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const activities: NounsOf<ActivityNoun> = {
  workshop: ['workshop', 'f workshop'],
  bookbinding: ['bookbinding', 'f bookbinding'],
};
