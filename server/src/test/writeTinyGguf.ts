import { writeFileSync } from 'node:fs';

// GGUF value types and the one tensor type used here.
const UINT32 = 4;
const INT32 = 5;
const FLOAT32 = 6;
const STRING = 8;
const ARRAY = 9;
const TENSOR_F32 = 0;

const ALIGNMENT = 32;
const EMBEDDING = 32;
const HEADS = 2;
const FEED_FORWARD = 64;
const CONTEXT = 4096;
const QUOTE_WEIGHT = 0.4;
const BLOCK_SCALE = 0.05;

type Value =
  | { type: typeof UINT32 | typeof INT32 | typeof FLOAT32; value: number }
  | { type: typeof STRING; value: string }
  | {
      type: typeof ARRAY;
      of: typeof INT32 | typeof FLOAT32 | typeof STRING;
      values: (number | string)[];
    };

/** Little-endian bytes, appended piece by piece. */
class Bytes {
  private readonly parts: Buffer[] = [];
  length = 0;

  private push(part: Buffer): void {
    this.parts.push(part);
    this.length += part.length;
  }

  u32(value: number): void {
    const part = Buffer.alloc(4);
    part.writeUInt32LE(value);
    this.push(part);
  }

  i32(value: number): void {
    const part = Buffer.alloc(4);
    part.writeInt32LE(value);
    this.push(part);
  }

  u64(value: number): void {
    const part = Buffer.alloc(8);
    part.writeBigUInt64LE(BigInt(value));
    this.push(part);
  }

  f32s(values: Float32Array): void {
    this.push(Buffer.from(values.buffer, values.byteOffset, values.byteLength));
  }

  text(value: string): void {
    const bytes = Buffer.from(value, 'utf8');
    this.u64(bytes.length);
    this.push(bytes);
  }

  padTo(alignment: number): void {
    const gap = (alignment - (this.length % alignment)) % alignment;
    if (gap > 0) this.push(Buffer.alloc(gap));
  }

  item(type: number, value: number | string): void {
    if (type === STRING) this.text(String(value));
    else if (type === INT32) this.i32(Number(value));
    else if (type === UINT32) this.u32(Number(value));
    else this.f32s(Float32Array.of(Number(value)));
  }

  value(entry: Value): void {
    this.u32(entry.type);
    if (entry.type !== ARRAY) {
      this.item(entry.type, entry.value);
      return;
    }
    this.u32(entry.of);
    this.u64(entry.values.length);
    for (const value of entry.values) this.item(entry.of, value);
  }

  toBuffer(): Buffer {
    return Buffer.concat(this.parts);
  }
}

/** A small deterministic generator (mulberry32), so every run writes the same weights. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Tensor {
  name: string;
  /** GGUF order: the fastest-varying dimension first. */
  dims: number[];
  data: Float32Array;
}

/**
 * Writes a llama model of one block with random weights and a byte-level tokenizer (`<unk>`,
 * `<s>`, `</s>` and the 256 byte tokens) to `file`: about 115 KB, enough for llama.cpp to load
 * it and generate. What it writes is noise; only its shape can be checked.
 */
export function writeTinyGguf(file: string, seed = 1): void {
  const next = random(seed);
  const weights = (count: number, scale = 0.5) =>
    Float32Array.from({ length: count }, () => (next() * 2 - 1) * scale);
  const ones = (count: number) => new Float32Array(count).fill(1);

  const tokens = ['<unk>', '<s>', '</s>'];
  for (let byte = 0; byte < 256; byte++)
    tokens.push(`<0x${byte.toString(16).toUpperCase().padStart(2, '0')}>`);
  const vocab = tokens.length;

  const metadata: [string, Value][] = [
    ['general.architecture', { type: STRING, value: 'llama' }],
    ['general.name', { type: STRING, value: 'tiny random test model' }],
    ['general.alignment', { type: UINT32, value: ALIGNMENT }],
    ['llama.context_length', { type: UINT32, value: CONTEXT }],
    ['llama.embedding_length', { type: UINT32, value: EMBEDDING }],
    ['llama.block_count', { type: UINT32, value: 1 }],
    ['llama.feed_forward_length', { type: UINT32, value: FEED_FORWARD }],
    ['llama.attention.head_count', { type: UINT32, value: HEADS }],
    ['llama.attention.head_count_kv', { type: UINT32, value: HEADS }],
    ['llama.attention.layer_norm_rms_epsilon', { type: FLOAT32, value: 1e-5 }],
    ['llama.rope.dimension_count', { type: UINT32, value: EMBEDDING / HEADS }],
    ['tokenizer.ggml.model', { type: STRING, value: 'llama' }],
    ['tokenizer.ggml.tokens', { type: ARRAY, of: STRING, values: tokens }],
    ['tokenizer.ggml.scores', { type: ARRAY, of: FLOAT32, values: tokens.map(() => 0) }],
    [
      'tokenizer.ggml.token_type',
      { type: ARRAY, of: INT32, values: tokens.map((_, index) => [2, 3, 3][index] ?? 6) },
    ],
    ['tokenizer.ggml.unknown_token_id', { type: UINT32, value: 0 }],
    ['tokenizer.ggml.bos_token_id', { type: UINT32, value: 1 }],
    ['tokenizer.ggml.eos_token_id', { type: UINT32, value: 2 }],
  ];

  // Every embedding carries a constant first component, which the output row of '"' weighs
  // heavily: strings end after a few characters instead of a few hundred, as a real model's would.
  const embeddings = weights(EMBEDDING * vocab);
  const output = weights(EMBEDDING * vocab);
  for (let token = 0; token < vocab; token++) {
    embeddings[token * EMBEDDING] = 4;
    output[token * EMBEDDING] = 0;
  }
  output[tokens.indexOf('<0x22>') * EMBEDDING] = QUOTE_WEIGHT;
  const square = EMBEDDING * EMBEDDING;
  const tensors: Tensor[] = [
    { name: 'token_embd.weight', dims: [EMBEDDING, vocab], data: embeddings },
    { name: 'output_norm.weight', dims: [EMBEDDING], data: ones(EMBEDDING) },
    { name: 'output.weight', dims: [EMBEDDING, vocab], data: output },
    { name: 'blk.0.attn_norm.weight', dims: [EMBEDDING], data: ones(EMBEDDING) },
    {
      name: 'blk.0.attn_q.weight',
      dims: [EMBEDDING, EMBEDDING],
      data: weights(square, BLOCK_SCALE),
    },
    {
      name: 'blk.0.attn_k.weight',
      dims: [EMBEDDING, EMBEDDING],
      data: weights(square, BLOCK_SCALE),
    },
    {
      name: 'blk.0.attn_v.weight',
      dims: [EMBEDDING, EMBEDDING],
      data: weights(square, BLOCK_SCALE),
    },
    {
      name: 'blk.0.attn_output.weight',
      dims: [EMBEDDING, EMBEDDING],
      data: weights(square, BLOCK_SCALE),
    },
    { name: 'blk.0.ffn_norm.weight', dims: [EMBEDDING], data: ones(EMBEDDING) },
    {
      name: 'blk.0.ffn_gate.weight',
      dims: [EMBEDDING, FEED_FORWARD],
      data: weights(EMBEDDING * FEED_FORWARD, BLOCK_SCALE),
    },
    {
      name: 'blk.0.ffn_up.weight',
      dims: [EMBEDDING, FEED_FORWARD],
      data: weights(EMBEDDING * FEED_FORWARD, BLOCK_SCALE),
    },
    {
      name: 'blk.0.ffn_down.weight',
      dims: [FEED_FORWARD, EMBEDDING],
      data: weights(EMBEDDING * FEED_FORWARD, BLOCK_SCALE),
    },
  ];

  const out = new Bytes();
  out.u32(0x46554747); // "GGUF"
  out.u32(3);
  out.u64(tensors.length);
  out.u64(metadata.length);
  for (const [key, value] of metadata) {
    out.text(key);
    out.value(value);
  }
  let offset = 0;
  for (const tensor of tensors) {
    out.text(tensor.name);
    out.u32(tensor.dims.length);
    for (const dim of tensor.dims) out.u64(dim);
    out.u32(TENSOR_F32);
    out.u64(offset);
    offset += Math.ceil(tensor.data.byteLength / ALIGNMENT) * ALIGNMENT;
  }
  for (const tensor of tensors) {
    out.padTo(ALIGNMENT);
    out.f32s(tensor.data);
  }
  writeFileSync(file, out.toBuffer());
}
