import { setWasmPaths } from '@tensorflow/tfjs-backend-wasm';
import { type GraphModel, loadGraphModel } from '@tensorflow/tfjs-converter';
import {
  browser,
  cast,
  div,
  expandDims,
  io,
  max,
  ready,
  reverse,
  setBackend,
  stack,
  sub,
  type Tensor,
  tidy,
  transpose,
} from '@tensorflow/tfjs-core';

import { COCO_CLASSES } from './cocoClasses';
import type { Detection } from './pickLabels';

// Loaded only on the first pick, through a dynamic import, so none of this is in the main bundle.
// Every file is a Metro asset served by the app itself; nothing is fetched from anywhere else.
// TensorFlow.js picks one of the three binaries by what the browser supports, and would
// otherwise fetch it from a public CDN.
const WASM_FILES = {
  'tfjs-backend-wasm.wasm': require('@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm.wasm'),
  'tfjs-backend-wasm-simd.wasm': require('@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-simd.wasm'),
  'tfjs-backend-wasm-threaded-simd.wasm': require('@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-threaded-simd.wasm'),
} as Record<string, string>;
// Once, when this module first loads: TensorFlow.js refuses new paths after a failed start.
setWasmPaths(WASM_FILES);
const MODEL_JSON = require('./model/nanodet.json') as ModelJson;
const WEIGHTS_URL = require('./model/nanodet.bin') as string;

interface ModelJson {
  format: string;
  generatedBy: string;
  convertedBy: string;
  signature: object;
  modelTopology: object;
  weightsManifest: { paths: string[]; weights: io.WeightsManifestEntry[] }[];
}

// NanoDet-m takes a 416 × 416 BGR picture normalised with the ImageNet mean and spread, channels
// first, and gives per-class sigmoid scores for every cell of its three strides.
const INPUT_SIZE = 416;
const BGR_MEAN = [103.53, 116.28, 123.675];
const BGR_STD = [57.375, 57.12, 58.395];

export interface Detector {
  detect: (picture: HTMLImageElement) => Promise<Detection[]>;
}

export async function loadDetector(): Promise<Detector> {
  if (!(await setBackend('wasm'))) {
    throw new Error('The WASM backend of TensorFlow.js did not start');
  }
  await ready();
  const weights = await fetch(WEIGHTS_URL);
  if (!weights.ok) throw new Error(`The detector's weights did not load (${weights.status})`);
  const model = await loadGraphModel(
    io.fromMemory({
      modelTopology: MODEL_JSON.modelTopology,
      format: MODEL_JSON.format,
      generatedBy: MODEL_JSON.generatedBy,
      convertedBy: MODEL_JSON.convertedBy,
      signature: MODEL_JSON.signature,
      weightSpecs: MODEL_JSON.weightsManifest.flatMap((group) => group.weights),
      weightData: await weights.arrayBuffer(),
    }),
  );
  return { detect: (picture) => detect(model, picture) };
}

async function detect(model: GraphModel, picture: HTMLImageElement): Promise<Detection[]> {
  const scores = tidy(() => {
    const pixels = cast(browser.fromPixels(letterbox(picture)), 'float32');
    const normalised = div(sub(reverse(pixels, -1), BGR_MEAN), BGR_STD);
    const input = expandDims(transpose(normalised, [2, 0, 1]), 0);
    const outputs = model.execute(input) as Tensor[];
    const classScores = outputs.filter((output) => output.shape[2] === COCO_CLASSES.length);
    // Each class's best score over every cell of every stride.
    return max(stack(classScores.map((output) => max(output, [0, 1]))), 0);
  });
  const values = await scores.data();
  scores.dispose();
  return COCO_CLASSES.map((label, index) => ({ label, score: values[index] ?? 0 }));
}

/**
 * Scales the picture into the square input, centred on black. Squeezing a wide close-up into
 * the square instead distorts it enough that a cat's face scores as a dog's.
 */
function letterbox(picture: HTMLImageElement): HTMLCanvasElement {
  const scale = INPUT_SIZE / Math.max(picture.naturalWidth, picture.naturalHeight);
  const width = picture.naturalWidth * scale;
  const height = picture.naturalHeight * scale;
  const canvas = document.createElement('canvas');
  canvas.width = INPUT_SIZE;
  canvas.height = INPUT_SIZE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to prepare the picture on');
  context.fillStyle = 'black';
  context.fillRect(0, 0, INPUT_SIZE, INPUT_SIZE);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, (INPUT_SIZE - width) / 2, (INPUT_SIZE - height) / 2, width, height);
  return canvas;
}
