import type { LanguagePack } from '../LanguagePack';
import { cross } from './cross';
import { spanish as grammar } from './grammar';
import { spanish as lines } from './lines';
import { nouns } from './nouns';
import { reading } from './reading';
import { vocabulary } from './vocabulary';

export const spanish: LanguagePack = {
  reading,
  vocabulary,
  grammar,
  layout: {
    headLast: false,
    productFirst: false,
    capitalisedAddress: false,
  },
  lines,
  cross,
  nouns,
};
