import type { Nouns } from '../../../vocabulary/nouns/Nouns';
import { activities } from './activities';
import { living } from './living';
import { places } from './places';

export const nouns: Nouns = { ...activities, ...living, ...places };
