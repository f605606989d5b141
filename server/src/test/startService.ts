import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';

export interface RunningService {
  child: ChildProcess;
  /** http://127.0.0.1:port of the listening service. */
  url: string;
  /** Every line the process wrote to stdout so far. */
  lines: string[];
  /** Resolves with the exit code (or the signal's name) once the process has ended. */
  exited: Promise<number | string>;
}

/**
 * Starts a service process (`node args…` with PORT=0 unless given) and resolves once its log says
 * where it listens. Rejects with the output so far when it ends before that.
 */
export async function startService(
  args: string[],
  env: Record<string, string>,
  cwd?: string,
): Promise<RunningService> {
  const child = spawn(process.execPath, args, {
    cwd,
    env: { PATH: process.env.PATH ?? '', PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const exited = once(child, 'exit').then(([code, signal]) => (code ?? signal) as number | string);
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const url = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      lines.push(line);
      const address = /"address":"(http:\/\/[^"]+)"/.exec(line)?.[1];
      if (address !== undefined) resolve(address);
    });
    void exited.then((code) =>
      reject(new Error(`exited with ${code} before listening:\n${lines.join('\n')}\n${stderr}`)),
    );
  });
  return { child, url, lines, exited };
}
