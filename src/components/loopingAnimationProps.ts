import type { AnimationObject } from 'lottie-react-native';

export interface LoopingAnimationProps {
  source: AnimationObject;
}
