import { createPageSettler } from './pageSettler';

const WIDTH = 390;
type Step = ['moveTo', number] | ['takeOver'] | ['scroll', number, number | null];

describe('createPageSettler', () => {
  test.each<[string, Step[]]>([
    [
      'reports a page once when the offset comes to rest on it',
      [
        ['scroll', 120, null],
        ['scroll', WIDTH, 1],
        ['scroll', WIDTH, null],
      ],
    ],
    [
      'ignores a rest on the previous slide after a newer move was asked for',
      [
        ['moveTo', 1],
        ['moveTo', 2],
        ['scroll', WIDTH, null],
        ['scroll', 600, null],
        ['scroll', 2 * WIDTH, 2],
      ],
    ],
    [
      'reports the page a hand scroll ends on, even with a move pending',
      [['moveTo', 2], ['takeOver'], ['scroll', WIDTH, 1]],
    ],
    [
      'forgets a move once it has arrived',
      [
        ['moveTo', 1],
        ['scroll', WIDTH, 1],
        ['scroll', 0, 0],
      ],
    ],
    ['takes offsets within a pixel of a page as resting on it', [['scroll', WIDTH - 0.5, 1]]],
  ])('%s', (_name, steps) => {
    const settler = createPageSettler();
    for (const step of steps) {
      if (step[0] === 'moveTo') settler.moveTo(step[1]);
      else if (step[0] === 'takeOver') settler.takeOver();
      else expect(settler.settle(step[1], WIDTH)).toBe(step[2]);
    }
  });
});
