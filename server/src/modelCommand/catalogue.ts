/** A model file that `npm run model -- pull <name>` knows, pinned to one revision and checksum. */
interface CatalogueModel {
  name: string;
  repo: string;
  revision: string;
  file: string;
  bytes: number;
  sha256: string;
  licence: string;
  languages: string;
}

// Small multilingual instruct models that run on a laptop CPU, Q4_K_M quantised. Sizes and
// checksums are those the hub publishes for the pinned revisions.
export const CATALOGUE: readonly CatalogueModel[] = [
  {
    name: 'qwen2.5-1.5b',
    repo: 'Qwen/Qwen2.5-1.5B-Instruct-GGUF',
    revision: '91cad51170dc346986eccefdc2dd33a9da36ead9',
    file: 'qwen2.5-1.5b-instruct-q4_k_m.gguf',
    bytes: 1_117_320_736,
    sha256: '6a1a2eb6d15622bf3c96857206351ba97e1af16c30d7a74ee38970e434e9407e',
    licence: 'Apache-2.0',
    languages: 'English, French, German, Spanish, Italian, Russian and 20 more; Hindi weak',
  },
  {
    name: 'llama-3.2-3b',
    repo: 'bartowski/Llama-3.2-3B-Instruct-GGUF',
    revision: '5ab33fa94d1d04e903623ae72c95d1696f09f9e8',
    file: 'Llama-3.2-3B-Instruct-Q4_K_M.gguf',
    bytes: 2_019_377_696,
    sha256: '6c1a2b41161032677be168d354123594c0e6e67d2b9227c84f296ad037c728ff',
    licence: 'Llama 3.2 Community License',
    languages: 'English, French, German, Spanish, Italian, Hindi, Portuguese, Thai; not Russian',
  },
  {
    name: 'gemma-3-4b',
    repo: 'unsloth/gemma-3-4b-it-GGUF',
    revision: '5a3566e716d80f709ed7b79817eaf7733d2a1fce',
    file: 'gemma-3-4b-it-Q4_K_M.gguf',
    bytes: 2_489_894_016,
    sha256: '04a43a22e8d2003deda5acc262f68ec1005fa76c735a9962a8c77042a74a7d19',
    licence: 'Gemma Terms of Use',
    languages: 'over 140 languages, all eight of the service',
  },
];
