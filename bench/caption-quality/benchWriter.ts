import { createOfflineWriter } from '../../server/src/writers/offline';
import type { Writer } from '../../server/src/writers/types';

/** The writer the benchmark judges: every figure and printed case goes through this one. */
export function createBenchWriter(): Writer {
  return createOfflineWriter();
}
