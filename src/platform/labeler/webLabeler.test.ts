import type { Detection } from './pickLabels';
import type { Detector } from './webDetector';

jest.mock('./webDetector', () => ({ loadDetector: jest.fn() }));

const BROKEN = 'data:image/png;base64,broken';

// The browser's Image: decoding fails for the one address that stands for a broken file.
class FakeImage {
  src = '';
  decode = () =>
    this.src === BROKEN ? Promise.reject(new Error('cannot decode')) : Promise.resolve();
}

let labelPicture: (location: string) => Promise<string[]>;
let loadDetector: jest.Mock<Promise<Detector>, []>;
const measure = jest.fn();

// A fresh module each test: it keeps the loaded detector.
beforeEach(() => {
  jest.resetModules();
  measure.mockReset();
  Object.assign(globalThis, { Image: FakeImage });
  // React Native's `performance` has no User Timing; the browser's has.
  Object.assign(performance, { measure });
  ({ labelPicture } = jest.requireActual<typeof import('./webLabeler')>('./webLabeler'));
  loadDetector = jest.requireMock<{ loadDetector: typeof loadDetector }>(
    './webDetector',
  ).loadDetector;
});

const detectorSeeing = (detections: Detection[]): Detector => ({
  detect: jest.fn().mockResolvedValue(detections),
});

describe('labelPicture', () => {
  it.each<[string, Detection[], string[]]>([
    ['nothing', [], []],
    [
      'a cat, with weak guesses beside it',
      [
        { label: 'dog', score: 0.37 },
        { label: 'cat', score: 0.57 },
        { label: 'cell phone', score: 0.26 },
      ],
      ['cat'],
    ],
    [
      'a table and a cup',
      [
        { label: 'cup', score: 0.45 },
        { label: 'dining table', score: 0.53 },
      ],
      ['dining table', 'cup'],
    ],
  ])('gives the labels of a picture showing %s', async (_case, detections, labels) => {
    loadDetector.mockResolvedValue(detectorSeeing(detections));
    await expect(labelPicture('blob:picture')).resolves.toEqual(labels);
  });

  it('loads the detector once for every pick', async () => {
    const detector = detectorSeeing([{ label: 'cup', score: 0.9 }]);
    loadDetector.mockResolvedValue(detector);
    await labelPicture('blob:one');
    await labelPicture('blob:two');
    expect(loadDetector).toHaveBeenCalledTimes(1);
    expect(detector.detect).toHaveBeenCalledTimes(2);
  });

  it('rejects when the detector cannot load, and loads it again on the next pick', async () => {
    loadDetector
      .mockRejectedValueOnce(new Error('weights did not load'))
      .mockResolvedValue(detectorSeeing([{ label: 'cat', score: 0.6 }]));
    await expect(labelPicture('blob:picture')).rejects.toThrow('weights did not load');
    await expect(labelPicture('blob:picture')).resolves.toEqual(['cat']);
    expect(loadDetector).toHaveBeenCalledTimes(2);
  });

  it('times the load and each labelling for the benchmark, with the labels', async () => {
    loadDetector.mockResolvedValue(detectorSeeing([{ label: 'cat', score: 0.6 }]));
    await labelPicture('blob:one');
    await labelPicture('blob:two');
    expect(measure.mock.calls).toEqual([
      ['labeler:load', { start: expect.any(Number), detail: null }],
      ['labeler:label', { start: expect.any(Number), detail: ['cat'] }],
      ['labeler:label', { start: expect.any(Number), detail: ['cat'] }],
    ]);
  });

  it('rejects a picture the browser cannot decode, without running the detector', async () => {
    const detector = detectorSeeing([{ label: 'cat', score: 0.6 }]);
    loadDetector.mockResolvedValue(detector);
    await expect(labelPicture(BROKEN)).rejects.toThrow('cannot decode');
    expect(detector.detect).not.toHaveBeenCalled();
  });
});
