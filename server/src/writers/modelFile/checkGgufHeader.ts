import { open } from 'node:fs/promises';

const MAGIC = 0x46554747; // "GGUF"
// The smallest a tensor entry and a metadata entry can be on disk, in bytes.
const MIN_TENSOR_INFO = 8 + 1 + 4 + 8 + 4 + 8;
const MIN_METADATA_ENTRY = 8 + 1 + 4 + 1;

/**
 * Refuses a file that is no GGUF model before llama.cpp reads it: the engine's own reader spins
 * for good on a header whose counts are noise, instead of failing.
 */
export async function checkGgufHeader(file: string): Promise<void> {
  const handle = await open(file, 'r');
  try {
    const { size } = await handle.stat();
    const header = Buffer.alloc(24);
    const { bytesRead } = await handle.read(header, 0, header.length, 0);
    if (bytesRead < header.length || header.readUInt32LE(0) !== MAGIC)
      throw new Error('not a GGUF model file');
    const version = header.readUInt32LE(4);
    if (version < 2 || version > 3) throw new Error(`GGUF version ${version} is not supported`);
    const tensors = header.readBigUInt64LE(8);
    const entries = header.readBigUInt64LE(16);
    if (tensors * BigInt(MIN_TENSOR_INFO) + entries * BigInt(MIN_METADATA_ENTRY) > BigInt(size)) {
      throw new Error('the GGUF header is corrupt or the file is cut short');
    }
  } finally {
    await handle.close();
  }
}
