import type { ActivityNoun } from '../../../vocabulary/nouns/activities';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const activities: NounsOf<ActivityNoun> = {
  workshop: ['atelier ateliers', 'm atelier'],
  bookbinding: ['reliure relieur relieuse', 'f reliure'],
};
