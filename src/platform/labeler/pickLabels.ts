/** One class the detector saw, with its best confidence anywhere in the picture (0 to 1). */
export interface Detection {
  label: string;
  score: number;
}

/**
 * Below this the detector's guesses on everyday photos are mostly wrong (a close-up cat also
 * scores as "dog" and "cell phone"). ML Kit filters on the phone itself; in the browser the app
 * does, which is the web labeler's one difference in behaviour.
 */
export const MIN_LABEL_CONFIDENCE = 0.4;

/** The label texts at or above the floor, each once, the most confident first. */
export function pickLabels(
  detections: readonly Detection[],
  minConfidence = MIN_LABEL_CONFIDENCE,
): string[] {
  const best = new Map<string, number>();
  for (const { label, score } of detections) {
    if (score >= minConfidence && score > (best.get(label) ?? -Infinity)) best.set(label, score);
  }
  return [...best].sort(([, a], [, b]) => b - a).map(([label]) => label);
}
