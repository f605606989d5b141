import type { AnimationName } from './animations';

// Width over height of each animation, for the space kept for it before its data has loaded
// (on the web the data comes with the player). animations.test.ts checks them against the data.
export const ANIMATION_ASPECT_RATIOS: Readonly<Record<AnimationName, number>> = {
  loadingDots: 1,
  emptyHistory: 4 / 3,
};
