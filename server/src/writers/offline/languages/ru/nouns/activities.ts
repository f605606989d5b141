import type { ActivityNoun } from '../../../vocabulary/nouns/activities';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const activities: NounsOf<ActivityNoun> = {
  workshop: ['мастер-класс мастер-класса мастер-классе мастер-классы', 'm мастер-класс'],
  bookbinding: ['переплёт переплет переплётное_дело', 'n переплётное дело'],
};
