import type { AnimationObject } from 'lottie-react-native';

import emptyHistory from '../data/animations/emptyHistory.json';
import loadingDots from '../data/animations/loadingDots.json';
import { tintAnimation } from './tintAnimation';

const animations = { loadingDots, emptyHistory } as const;

export type AnimationName = keyof typeof animations;

/** An animation's data, with every layer drawn in `tint` when one is given. */
export function animationSource(name: AnimationName, tint?: string): AnimationObject {
  const animation: AnimationObject = animations[name];
  return tint === undefined ? animation : tintAnimation(animation, tint);
}
