import type { LanguagePack } from '../LanguagePack';
import { cross } from './cross';
import { hindi as grammar } from './grammar';
import { hindi as lines } from './lines';
import { nouns } from './nouns';
import { reading } from './reading';
import { vocabulary } from './vocabulary';

export const hindi: LanguagePack = {
  reading,
  vocabulary,
  grammar,
  layout: {
    headLast: true,
    productFirst: true,
    withPostposition: ' के साथ',
    capitalisedAddress: false,
  },
  lines,
  cross,
  nouns,
};
