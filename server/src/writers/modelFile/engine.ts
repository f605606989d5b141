import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { PACKAGE_DIR } from '../../settings';

/** Where `npm run model -- install` puts llama.cpp, apart from the service's own packages. */
export const ENGINE_DIR = path.join(PACKAGE_DIR, 'model-engine');

// The slice of node-llama-cpp 3.21 that the writer uses, declared here so that the service builds
// and type-checks without the engine installed.
type LogLevel = 'disabled' | 'fatal' | 'error' | 'warn' | 'info' | 'log' | 'debug';

interface EngineGrammar {
  parse(json: string): unknown;
}

interface EngineSequence {
  dispose(): void;
}

export interface EngineContext {
  readonly contextSize: number;
  getSequence(): EngineSequence;
  dispose(): Promise<void>;
}

export interface EngineModel {
  readonly trainContextSize: number;
  createContext(options: {
    contextSize: number;
    sequences: number;
    threads?: number;
  }): Promise<EngineContext>;
  dispose(): Promise<void>;
}

export interface Llama {
  loadModel(options: { modelPath: string }): Promise<EngineModel>;
  createGrammarForJsonSchema(schema: object): Promise<EngineGrammar>;
  dispose(): Promise<void>;
}

type ChatHistoryItem =
  | { type: 'system'; text: string }
  | { type: 'user'; text: string }
  | { type: 'model'; response: string[] };

interface GenerateOptions {
  grammar: EngineGrammar;
  maxTokens: number;
  temperature: number;
  seed: number;
  signal: AbortSignal;
  stopOnAbortSignal: false;
  onToken(tokens: readonly number[]): void;
  /** Thinking models write no thoughts before the JSON. */
  budgets: { thoughtTokens: number };
}

export interface EngineChat {
  generateResponse(
    history: ChatHistoryItem[],
    options: GenerateOptions,
  ): Promise<{ response: string; metadata: { stopReason: string } }>;
  dispose(options: { disposeSequence: boolean }): void;
}

export interface Engine {
  getLlama(options: {
    gpu: false;
    build: 'never';
    logLevel: LogLevel;
    logger(level: LogLevel, message: string): void;
  }): Promise<Llama>;
  LlamaChat: new (options: {
    contextSequence: EngineSequence;
    autoDisposeSequence: boolean;
  }) => EngineChat;
}

export class EngineMissingError extends Error {
  override readonly name = 'EngineMissingError';
}

/** node-llama-cpp from the engine folder; a one-line EngineMissingError when it is not installed. */
export async function loadEngine(dir = ENGINE_DIR): Promise<Engine> {
  const manifest = path.join(dir, 'package.json');
  let entry: string | undefined;
  try {
    entry = existsSync(manifest) ? createRequire(manifest).resolve('node-llama-cpp') : undefined;
  } catch {
    entry = undefined;
  }
  if (entry === undefined) {
    throw new EngineMissingError(
      'LLM_MODEL_FILE needs the model engine (llama.cpp), which is not installed: run "npm run model -- install"',
    );
  }
  return (await import(pathToFileURL(entry).href)) as Engine;
}
