import { pickLabels } from './pickLabels';
import { type Detector, loadDetector } from './webDetector';

// A failed load is forgotten, so the next pick tries again.
let detector: Promise<Detector> | null = null;

/**
 * Runs `work` as a User Timing measure, which the benchmark reads and the browser's performance
 * tools show; `detail` picks what of the result the measure carries.
 */
async function measured<T>(
  name: string,
  work: () => Promise<T>,
  detail: (result: T) => unknown = () => null,
): Promise<T> {
  const start = performance.now();
  const result = await work();
  performance.measure(name, { start, detail: detail(result) });
  return result;
}

function getDetector(): Promise<Detector> {
  if (!detector) {
    const loading = measured('labeler:load', loadDetector);
    detector = loading;
    loading.catch(() => {
      if (detector === loading) detector = null;
    });
  }
  return detector;
}

async function loadPicture(location: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = location;
  await picture.decode();
  return picture;
}

/** The labels of the picture at `location` (a blob:, data: or same-origin address). */
export async function labelPicture(location: string): Promise<string[]> {
  const [found, picture] = await Promise.all([getDetector(), loadPicture(location)]);
  return measured(
    'labeler:label',
    async () => pickLabels(await found.detect(picture)),
    (labels) => labels,
  );
}
