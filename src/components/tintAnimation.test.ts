import emptyHistory from '../data/animations/emptyHistory.json';
import loadingDots from '../data/animations/loadingDots.json';
import { tintAnimation } from './tintAnimation';

type Node = Record<string, unknown>;

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function walk(value: unknown, visit: (node: Node) => void): void {
  if (Array.isArray(value)) value.forEach((item) => walk(item, visit));
  else if (isNode(value)) {
    visit(value);
    Object.values(value).forEach((item) => walk(item, visit));
  }
}

const isPaint = (node: Node) => node.ty === 'fl' || node.ty === 'st';

/** Every colour of every fill and stroke: static channels and keyframe start/end channels. */
function paintColours(animation: unknown): number[][] {
  const colours: number[][] = [];
  walk(animation, (node) => {
    if (!isPaint(node) || !isNode(node.c)) return;
    const { k } = node.c;
    if (!Array.isArray(k)) return;
    if (k.every((item) => typeof item === 'number')) colours.push(k);
    else
      k.filter(isNode).forEach((keyframe) => {
        if (Array.isArray(keyframe.s)) colours.push(keyframe.s);
        if (Array.isArray(keyframe.e)) colours.push(keyframe.e);
      });
  });
  return colours;
}

/** The animation with its paint colours blanked out, to compare everything else. */
function withoutColours(animation: unknown): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(animation));
  walk(copy, (node) => {
    if (isPaint(node) && isNode(node.c)) node.c.k = 'colour';
  });
  return copy;
}

const shapeLayers = (animation: unknown) => {
  const layers: Node[] = [];
  walk(animation, (node) => {
    if (node.ty === 4) layers.push(node);
  });
  return layers;
};

function shapeItems(layer: Node): Node[] {
  const items: Node[] = [];
  walk(layer.shapes, (node) => {
    if (typeof node.ty === 'string') items.push(node);
  });
  return items;
}

const animations = [
  ['loading dots', loadingDots],
  ['empty history', emptyHistory],
] as const;

const tints: [string, number[]][] = [
  ['white', [1, 1, 1]],
  ['black', [0, 0, 0]],
  ['#3a86ff', [58 / 255, 134 / 255, 1]],
];

describe('tintAnimation', () => {
  describe.each(animations)('on the %s animation', (_name, animation) => {
    it('has paint to tint', () => {
      expect(paintColours(animation).length).toBeGreaterThan(0);
    });

    it.each(tints)('paints every fill and stroke %s, keeping alpha', (colour, rgb) => {
      const before = paintColours(animation);
      const after = paintColours(tintAnimation(animation, colour));
      expect(after).toHaveLength(before.length);
      after.forEach((channels, index) => {
        expect(channels.slice(0, 3)).toEqual(rgb);
        expect(channels.slice(3)).toEqual(before[index]?.slice(3));
      });
    });

    it('changes nothing but the colours and leaves the original alone', () => {
      const original = JSON.stringify(animation);
      const copy = tintAnimation(animation, 'black');
      expect(copy).not.toBe(animation);
      expect(withoutColours(copy)).toEqual(withoutColours(animation));
      expect(JSON.stringify(animation)).toBe(original);
    });
  });

  it('tints keyframed colours and nested assets, keeping their alpha and timing', () => {
    // A fill whose colour runs from `start` to `end` and then holds `last`.
    const keyframedFill = (start: number[], end: number[], last: number[]) => ({
      ty: 'fl',
      c: {
        a: 1,
        k: [
          { t: 0, s: start, e: end },
          { t: 10, s: last },
        ],
      },
    });
    const fill = keyframedFill([1, 0, 0, 0.5], [0, 1, 0, 1], [0, 1, 0]);
    const stroke = { ty: 'st', c: { a: 0, k: [0.2, 0.2, 0.2, 0.25] }, w: { a: 0, k: 4 } };
    const path = { ty: 'sh', ks: { a: 0, k: { c: true, v: [[0, 0]], i: [[0, 0]], o: [[0, 0]] } } };
    const animation = {
      layers: [{ ty: 4, shapes: [{ ty: 'gr', it: [path, stroke] }] }],
      assets: [{ id: 'a', layers: [{ ty: 4, shapes: [fill] }] }],
    };

    const copy = tintAnimation(animation, 'white');

    expect(copy.assets[0]?.layers[0]?.shapes[0]).toEqual(
      keyframedFill([1, 1, 1, 0.5], [1, 1, 1, 1], [1, 1, 1]),
    );
    expect(copy.layers[0]?.shapes[0]?.it).toEqual([
      path,
      { ...stroke, c: { a: 0, k: [1, 1, 1, 0.25] } },
    ]);
    expect(fill.c.k[0]?.s).toEqual([1, 0, 0, 0.5]);
  });

  const fixture = () => ({
    layers: [{ ty: 4, shapes: [{ ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } }] }],
  });
  const tintedRgb = (colour: string) =>
    paintColours(tintAnimation(fixture(), colour))[0]?.slice(0, 3);

  it.each<[string, number[]]>([
    ['white', [1, 1, 1]],
    ['black', [0, 0, 0]],
    [' White ', [1, 1, 1]],
    ['#8338ec', [131 / 255, 56 / 255, 236 / 255]],
    ['#FF006E', [1, 0, 110 / 255]],
    ['rgb(58,134,255)', [58 / 255, 134 / 255, 1]],
    ['rgb( 0, 128 ,255 )', [0, 128 / 255, 1]],
  ])('reads %j', (colour, rgb) => {
    expect(tintedRgb(colour)).toEqual(rgb);
  });

  it.each(['', 'red', '#fff', '#12345g', '#1234567', 'rgb(256,0,0)', 'rgb(1,2)', 'rgba(0,0,0,1)'])(
    'rejects %j',
    (colour) => {
      expect(() => tintAnimation(fixture(), colour)).toThrow(/Unsupported tint colour/);
    },
  );

  it('keeps one copy per animation and colour', () => {
    const animation = fixture();
    const white = tintAnimation(animation, 'white');
    expect(tintAnimation(animation, 'white')).toBe(white);
    expect(tintAnimation(animation, '#FFFFFF')).toBe(white);
    expect(tintAnimation(animation, 'rgb(255,255,255)')).toBe(white);
    expect(tintAnimation(animation, 'black')).not.toBe(white);
    expect(tintAnimation(fixture(), 'white')).not.toBe(white);
  });
});

describe('loading dots animation', () => {
  const [precomp] = loadingDots.layers;
  const asset = loadingDots.assets.find((candidate) => candidate.id === precomp?.refId);
  const layers = asset?.layers ?? [];

  it('plays frames 9 to 41 of a 300 by 300, 60 fps, version 4.8.0 animation', () => {
    expect(loadingDots).toMatchObject({ v: '4.8.0', fr: 60, ip: 9, op: 41, w: 300, h: 300 });
  });

  it('is one pre-composition scaled to 41% about the centre', () => {
    expect(loadingDots.layers).toHaveLength(1);
    expect(precomp).toMatchObject({
      ty: 0,
      w: 300,
      h: 300,
      ks: {
        a: { a: 0, k: [150, 150, 0] },
        p: { a: 0, k: [150, 150, 0] },
        s: { a: 0, k: [41, 41, 100] },
      },
    });
    expect(asset).toBeDefined();
  });

  it('holds six shape layers, each a filled circle', () => {
    expect(layers).toHaveLength(6);
    expect(shapeLayers(asset)).toHaveLength(6);
    layers.forEach((layer) => {
      const items = shapeItems(layer);
      const ellipses = items.filter((item) => item.ty === 'el');
      expect(ellipses).toHaveLength(1);
      const size = (ellipses[0]?.s as { k: number[] }).k;
      expect(size[0]).toBe(size[1]);
      expect(items.filter((item) => item.ty === 'fl')).toHaveLength(1);
    });
  });

  it('bounces three dots in a row one after the other, at rest where the loop joins', () => {
    const dots = layers.filter((layer) => layer.ks.p.a === 1);
    expect(dots).toHaveLength(3);
    const bounces = dots.map((dot) => {
      const keyframes = dot.ks.p.k as { t: number; s: number[] }[];
      const first = keyframes[0];
      const last = keyframes[keyframes.length - 1];
      const peak = keyframes.reduce((high, keyframe) =>
        (keyframe.s[1] ?? 0) < (high.s[1] ?? 0) ? keyframe : high,
      );
      keyframes.forEach(({ t }) => {
        expect(t).toBeGreaterThanOrEqual(loadingDots.ip);
        expect(t).toBeLessThanOrEqual(loadingDots.op);
      });
      expect(last?.s).toEqual(first?.s);
      expect(peak.s[1]).toBeLessThan(first?.s[1] ?? 0);
      return { x: first?.s[0] ?? 0, y: first?.s[1], peakAt: peak.t };
    });
    const byX = [...bounces].sort((a, b) => a.x - b.x);
    expect(new Set(byX.map(({ y }) => y)).size).toBe(1);
    expect(byX.map(({ peakAt }) => peakAt)).toEqual(
      [...byX.map(({ peakAt }) => peakAt)].sort((a, b) => a - b),
    );
    expect(new Set(byX.map(({ peakAt }) => peakAt)).size).toBe(3);
  });
});

describe.each(animations)('%s animation', (_name, animation) => {
  it('joins its loop seamlessly: every animated value ends where it starts', () => {
    let animated = 0;
    walk(animation, (node) => {
      if (node.a !== 1 || !Array.isArray(node.k)) return;
      animated += 1;
      const keyframes = node.k as { t: number; s: unknown }[];
      keyframes.forEach(({ t }) => {
        expect(t).toBeGreaterThanOrEqual(animation.ip);
        expect(t).toBeLessThanOrEqual(animation.op);
      });
      expect(keyframes[keyframes.length - 1]?.s).toEqual(keyframes[0]?.s);
    });
    expect(animated).toBeGreaterThan(0);
  });
});

describe('empty history animation', () => {
  it('loops for two to three seconds, version 4.8.0', () => {
    const seconds = (emptyHistory.op - emptyHistory.ip) / emptyHistory.fr;
    expect(emptyHistory.v).toBe('4.8.0');
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(3);
  });
});
