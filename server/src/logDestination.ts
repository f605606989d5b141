import SonicBoom from 'sonic-boom';

/** Log lines held while stdout takes none; past it lines are dropped rather than memory grown. */
const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;

/**
 * Stdout for the log, written without ever blocking: a reader that stops reading makes lines wait
 * (up to MAX_BUFFERED_BYTES), never the service. Unlike pino's own destination it registers no
 * synchronous flush at exit, which waited for such a reader for as long as it took.
 */
export function createLogDestination() {
  const stream = new SonicBoom({ fd: 1, sync: false, maxLength: MAX_BUFFERED_BYTES });
  let closed = false;
  return {
    write(line: string): void {
      // A line after close (the shutdown timeout's, say) is dropped rather than thrown.
      if (!closed) stream.write(line);
    },
    /** Writes what is buffered and closes; resolves once done, or after `limitMs` whatever stdout does. */
    close(limitMs: number): Promise<void> {
      return new Promise((resolve) => {
        const timer = setTimeout(resolve, Math.max(0, limitMs));
        timer.unref();
        stream.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
        closed = true;
        stream.end();
      });
    },
  };
}
