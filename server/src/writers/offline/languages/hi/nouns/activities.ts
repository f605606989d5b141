import type { ActivityNoun } from '../../../vocabulary/nouns/activities';
import type { NounsOf } from '../../../vocabulary/nouns/Nouns';

export const activities: NounsOf<ActivityNoun> = {
  workshop: ['वर्कशॉप कार्यशाला', 'f वर्कशॉप'],
  bookbinding: ['जिल्दसाज़ी', 'f जिल्दसाज़ी'],
};
