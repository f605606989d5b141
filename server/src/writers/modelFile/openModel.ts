import type { ModelFileSettings } from '../../settings';
import type { WriterLog } from '../WriterLog';
import { checkGgufHeader } from './checkGgufHeader';
import type { Engine, EngineChat, EngineContext, EngineModel, Llama } from './engine';

// Room for the longest prompt (a 1000-character description) and LLM_MAX_TOKENS of reply.
const CONTEXT_TOKENS = 4096;

interface OpenModel {
  llama: Llama;
  /** One chat per sequence of the context: generations that can run at once. */
  chats: EngineChat[];
  close(): Promise<void>;
}

/** Loads the model file on the CPU; a failure names the file, since it stops the start. */
export async function openModel(
  engine: Engine,
  settings: ModelFileSettings,
  log: WriterLog,
): Promise<OpenModel> {
  let llama: Llama | undefined;
  let model: EngineModel | undefined;
  let context: EngineContext | undefined;
  try {
    await checkGgufHeader(settings.file);
    llama = await engine.getLlama({
      gpu: false,
      build: 'never',
      logLevel: 'warn',
      logger: (level, message) => log.warn({ level }, `llama.cpp: ${message.trim()}`),
    });
    model = await llama.loadModel({ modelPath: settings.file });
    context = await model.createContext({
      contextSize: Math.min(CONTEXT_TOKENS, model.trainContextSize),
      sequences: settings.concurrency,
      ...(settings.threads === undefined ? {} : { threads: settings.threads }),
    });
  } catch (error) {
    await context?.dispose();
    await model?.dispose();
    await llama?.dispose();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`cannot load the model file ${settings.file}: ${reason}`, { cause: error });
  }
  const opened = context;
  const chats = Array.from(
    { length: settings.concurrency },
    () =>
      new engine.LlamaChat({ contextSequence: opened.getSequence(), autoDisposeSequence: true }),
  );
  const [openedModel, openedLlama] = [model, llama];
  return {
    llama: openedLlama,
    chats,
    async close() {
      for (const chat of chats) chat.dispose({ disposeSequence: true });
      await opened.dispose();
      await openedModel.dispose();
      await openedLlama.dispose();
    },
  };
}
