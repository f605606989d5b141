import type { ActivityNoun } from '../../../vocabulary/nouns/activities';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const activities: NounsOf<ActivityNoun> = {
  workshop: ['laboratorio laboratori workshop', 'm laboratorio'],
  bookbinding: ['legatoria rilegatura', 'f legatoria'],
};
