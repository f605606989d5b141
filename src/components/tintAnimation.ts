type Rgb = readonly [number, number, number];

const NAMED_COLOURS: Readonly<Record<string, Rgb>> = {
  white: [1, 1, 1],
  black: [0, 0, 0],
};

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/;

// Lottie stores colour channels as 0–1 fractions.
const fromBytes = (r: number, g: number, b: number): Rgb => [r / 255, g / 255, b / 255];

function parseColour(colour: string): Rgb {
  const text = colour.trim().toLowerCase();
  const named = NAMED_COLOURS[text];
  if (named) return named;
  const hex = HEX.exec(text);
  if (hex) {
    const [, r = '', g = '', b = ''] = hex;
    return fromBytes(parseInt(r, 16), parseInt(g, 16), parseInt(b, 16));
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const [r, g, b] = rgb.slice(1).map(Number) as [number, number, number];
    if (Math.max(r, g, b) <= 255) return fromBytes(r, g, b);
  }
  throw new Error(`Unsupported tint colour "${colour}"`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keeps the alpha channel, when there is one, so translucent fills stay translucent.
function tintChannels(channels: unknown, rgb: Rgb): unknown {
  return Array.isArray(channels) ? [...rgb, ...channels.slice(3)] : channels;
}

// A colour's `k` is either the channels themselves or a list of keyframes holding
// start (`s`) and, in older files, end (`e`) channels.
function tintColourValue(value: unknown, rgb: Rgb): unknown {
  if (!Array.isArray(value)) return value;
  if (value.every((item) => typeof item === 'number')) return tintChannels(value, rgb);
  return value.map((keyframe) => {
    if (!isRecord(keyframe)) return keyframe;
    const tinted = { ...keyframe };
    if ('s' in tinted) tinted.s = tintChannels(tinted.s, rgb);
    if ('e' in tinted) tinted.e = tintChannels(tinted.e, rgb);
    return tinted;
  });
}

function tintNode(node: unknown, rgb: Rgb): unknown {
  if (Array.isArray(node)) return node.map((item) => tintNode(item, rgb));
  if (!isRecord(node)) return node;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) copy[key] = tintNode(value, rgb);
  if ((copy.ty === 'fl' || copy.ty === 'st') && isRecord(copy.c)) {
    copy.c = { ...copy.c, k: tintColourValue(copy.c.k, rgb) };
  }
  return copy;
}

const tinted = new WeakMap<object, Map<string, unknown>>();

/**
 * Returns a copy of a Lottie animation with every fill and stroke, in its layers and its
 * assets, drawn in `color` ("white", "black", "#rrggbb" or "rgb(r,g,b)"). Recolouring the data
 * works with every platform's player, unlike their colour filters. Copies are shared per
 * animation and colour, so they must not be changed.
 */
export function tintAnimation<T extends object>(animation: T, color: string): T {
  const rgb = parseColour(color);
  const key = rgb.join(',');
  let byColour = tinted.get(animation);
  if (!byColour) {
    byColour = new Map();
    tinted.set(animation, byColour);
  }
  let copy = byColour.get(key);
  if (!copy) {
    copy = tintNode(animation, rgb);
    byColour.set(key, copy);
  }
  return copy as T;
}
