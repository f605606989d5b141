import type { Message, MessageDuration } from './types';

export const MESSAGE_DURATION_MS: Record<MessageDuration, number> = { short: 2000, long: 3500 };

type Listener = (message: Message) => void;

const listeners = new Set<Listener>();
let nextId = 1;

/** Shows a transient message at the bottom of the screen; a newer message replaces the shown one. */
export function showMessage(
  text: string,
  backgroundColor: string,
  duration: MessageDuration,
): void {
  const message = { id: nextId++, text, backgroundColor, duration };
  listeners.forEach((listener) => listener(message));
}

export function subscribeToMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
