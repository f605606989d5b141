import type { LanguagePack } from '../LanguagePack';
import { cross } from './cross';
import { english as grammar } from './grammar';
import { english as lines } from './lines';
import { nouns } from './nouns';
import { reading } from './reading';
import { vocabulary } from './vocabulary';

export const english: LanguagePack = {
  reading,
  vocabulary,
  grammar,
  layout: {
    headLast: false,
    productFirst: true,
    capitalisedAddress: true,
  },
  lines,
  cross,
  nouns,
};
