import type { ActivityNoun } from '../../../vocabulary/nouns/activities';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const activities: NounsOf<ActivityNoun> = {
  workshop: ['taller talleres', 'm taller'],
  bookbinding: ['encuadernación encuadernador', 'f encuadernación'],
};
