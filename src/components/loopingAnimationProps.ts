import type { ReactNode } from 'react';

import type { AnimationName } from './animations';

export interface LoopingAnimationProps {
  animation: AnimationName;
  /** Draws every layer in this colour ("white", "#rrggbb", "rgb(r,g,b)"). */
  tint?: string;
  /**
   * Shown, still, until the animation can play: the web fetches its player after start.
   * Natively the player is part of the bundle and this never shows.
   */
  standIn?: ReactNode;
}
