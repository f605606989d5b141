import type { AnimationName } from './animations';

export interface LoopingAnimationProps {
  animation: AnimationName;
  /** Draws every layer in this colour ("white", "#rrggbb", "rgb(r,g,b)"). */
  tint?: string;
}
