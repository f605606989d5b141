import { type Detection, MIN_LABEL_CONFIDENCE, pickLabels } from './pickLabels';

const d = (label: string, score: number): Detection => ({ label, score });

describe('pickLabels', () => {
  it.each<[string, Detection[], string[]]>([
    ['nothing seen', [], []],
    ['one label', [d('cat', 0.57)], ['cat']],
    ['most confident first', [d('cup', 0.45), d('dining table', 0.53)], ['dining table', 'cup']],
    [
      'a label once, ranked by its best score',
      [d('cup', 0.41), d('person', 0.5), d('cup', 0.9)],
      ['cup', 'person'],
    ],
    ['below the floor left out', [d('cat', 0.57), d('dog', 0.37), d('cell phone', 0.26)], ['cat']],
    ['exactly at the floor kept', [d('cat', MIN_LABEL_CONFIDENCE)], ['cat']],
    ['a weak repeat does not drop a strong one', [d('cat', 0.8), d('cat', 0.1)], ['cat']],
    ['all below the floor', [d('boat', 0.13), d('kite', 0.14)], []],
  ])('%s', (_case, detections, labels) => {
    expect(pickLabels(detections)).toEqual(labels);
  });

  it.each<[number, string[]]>([
    [0, ['cat', 'dog', 'kite']],
    [0.3, ['cat', 'dog']],
    [0.9, []],
  ])('takes another floor (%p)', (floor, labels) => {
    expect(pickLabels([d('kite', 0.1), d('cat', 0.6), d('dog', 0.35)], floor)).toEqual(labels);
  });
});
