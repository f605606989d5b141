import type { LanguagePack } from '../LanguagePack';
import { cross } from './cross';
import { italian as grammar } from './grammar';
import { italian as lines } from './lines';
import { nouns } from './nouns';
import { reading } from './reading';
import { vocabulary } from './vocabulary';

export const italian: LanguagePack = {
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
