import * as Haptics from 'expo-haptics';

/** One heavy impact pulse; expo-haptics falls back to the vibrator where there is no haptic engine. */
export function impactHeavy(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => {});
}
