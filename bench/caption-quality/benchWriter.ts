// --writer offline (default) | model-file (LLM_MODEL_FILE and the other LLM_* settings) | url
// (LLM_MODEL, LLM_BASE_URL, LLM_API_KEY): the writer the benchmark judges. For a model writer it
// prints, as the run ends, the seconds per reply and, for a model file, the tokens per second.
import { loadSettings } from '../../server/src/settings';
import { createLlmWriter } from '../../server/src/writers/llm/createLlmWriter';
import { createModelFileWriter } from '../../server/src/writers/modelFile/createModelFileWriter';
import { createOfflineWriter } from '../../server/src/writers/offline';
import type { Writer } from '../../server/src/writers/types';
import { withHashtagTopUp } from '../../server/src/writers/withHashtagTopUp';

const KINDS = ['offline', 'model-file', 'url'] as const;
type Kind = (typeof KINDS)[number];

const log = { warn: (details: object, message: string) => console.warn(message, details) };

interface Model {
  writer: Writer;
  tokens(): { tokens: number; generatingMs: number } | undefined;
  close(): Promise<void>;
}

function writerKind(): Kind {
  const at = process.argv.indexOf('--writer');
  if (at < 0) return 'offline';
  const kind = KINDS.find((name) => name === process.argv[at + 1]);
  if (kind === undefined) throw new Error(`--writer takes one of ${KINDS.join(', ')}`);
  return kind;
}

async function openModel(kind: Exclude<Kind, 'offline'>): Promise<Model> {
  const settings = loadSettings();
  if (kind === 'model-file') {
    if (settings.modelFile === undefined)
      throw new Error('--writer model-file needs LLM_MODEL_FILE');
    const model = await createModelFileWriter(settings.modelFile, log);
    return { writer: model, tokens: () => model.stats(), close: () => model.close() };
  }
  if (settings.llm === undefined)
    throw new Error('--writer url needs LLM_MODEL (and LLM_BASE_URL)');
  return {
    writer: createLlmWriter({ ...settings.llm, log }),
    tokens: () => undefined,
    close: async () => undefined,
  };
}

/** Times every reply of the model writer, loaded on first use, and reports once the run ends. */
function timedModel(kind: Exclude<Kind, 'offline'>): Writer {
  const opening = openModel(kind);
  let replies = 0;
  let replyMs = 0;
  const timed = async <T>(call: (writer: Writer) => Promise<T>): Promise<T> => {
    const { writer } = await opening;
    const started = performance.now();
    try {
      return await call(writer);
    } finally {
      replies += 1;
      replyMs += performance.now() - started;
    }
  };
  let reported = false;
  process.on('beforeExit', () => {
    if (reported) return;
    reported = true;
    // A model that failed to open has already failed the run.
    void opening.then(
      async (model) => {
        const tokens = model.tokens();
        console.log(
          `\n${model.writer.name}: ${replies} replies, ${(replyMs / 1000 / Math.max(1, replies)).toFixed(1)} s per reply`,
        );
        console.log(
          tokens === undefined
            ? 'tokens per second: not reported by a Chat Completions server'
            : `tokens per second: ${((1000 * tokens.tokens) / Math.max(1, tokens.generatingMs)).toFixed(1)} (${tokens.tokens} tokens written; the time includes reading the prompt)`,
        );
        await model.close();
      },
      () => undefined,
    );
  });
  return withHashtagTopUp(
    {
      name: kind,
      writeCaptions: (request, signal) => timed((writer) => writer.writeCaptions(request, signal)),
      writeHashtags: (desc, signal) => timed((writer) => writer.writeHashtags(desc, signal)),
    },
    createOfflineWriter(),
  );
}

/** The writer the benchmark judges: every figure and printed case goes through this one. */
export function createBenchWriter(): Writer {
  const kind = writerKind();
  return kind === 'offline' ? createOfflineWriter() : timedModel(kind);
}
