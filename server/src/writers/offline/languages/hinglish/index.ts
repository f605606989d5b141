import type { LanguagePack } from '../LanguagePack';
import { cross } from './cross';
import { hinglish as grammar } from './grammar';
import { hinglish as lines } from './lines';
import { nouns } from './nouns';
import { reading } from './reading';
import { vocabulary } from './vocabulary';

export const hinglish: LanguagePack = {
  reading,
  vocabulary,
  grammar,
  layout: {
    headLast: true,
    productFirst: true,
    withPostposition: ' ke saath',
    capitalisedAddress: false,
  },
  lines,
  cross,
  nouns,
};
