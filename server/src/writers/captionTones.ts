import type { Tone } from '../domain';
import { readDescription } from './offline/reading/readDescription';
import type { Reading } from './offline/reading/Reading';
import type { CaptionRequest } from './types';

/** How many captions every writer writes for each tone. */
export const CAPTIONS_PER_GROUP = 3;

const EVERYDAY: readonly Tone[] = ['Casual', 'Funny', 'Inspirational'];
// Loss and apology get no jokes; a business post sells.
const GRIEF: readonly Tone[] = ['Reverent', 'Nostalgic', 'Melancholic'];
const HARDSHIP: readonly Tone[] = ['Candid', 'Reverent', 'Melancholic'];
const APOLOGY: readonly Tone[] = ['Candid', 'Reverent', 'Formal'];
const BUSINESS: readonly Tone[] = ['Persuasive', 'Casual', 'Exciting'];

/** The groups written when the user picked no tone: they follow the post's mood. */
function defaultTonesOf(reading: Pick<Reading, 'mood' | 'business'>): readonly Tone[] {
  if (reading.mood === 'grief') return GRIEF;
  if (reading.mood === 'hardship') return HARDSHIP;
  if (reading.mood === 'apology') return APOLOGY;
  return reading.business ? BUSINESS : EVERYDAY;
}

/** The tones the user chose, in their order, or the post's default ones when none was chosen. */
export function tonesOf(request: CaptionRequest, reading?: Reading): readonly Tone[] {
  if (request.tones.length > 0) return request.tones;
  return defaultTonesOf(reading ?? readDescription(request.desc));
}
