import { colors } from '../../constants/theme';
import type { Message, MessageAction, MessageDuration } from './types';

export const MESSAGE_DURATION_MS: Record<MessageDuration, number> = { short: 2000, long: 3500 };

interface HostHandle {
  /** Draws the message, or none. */
  show(message: Message | null): void;
  /** Whether this host is the one on screen: the newest open sheet's, else the root's. */
  setOnTop(onTop: boolean): void;
}

interface Host extends HostHandle {
  overlay: boolean;
}

// A modal covers the root's host, so an open sheet mounts an overlay host of its own. Every host
// keeps the current message but only the top one draws it, so one bar is ever on screen, and a
// message shown in a sheet stays for its full time on the root's bar after the sheet closes.
const hosts: Host[] = [];
let nextId = 1;

function updateTop() {
  const top = hosts.findLast((host) => host.overlay) ?? hosts.at(-1);
  hosts.forEach((host) => host.setOnTop(host === top));
}

/** Shows a transient message at the bottom of the screen; a newer message replaces the shown one. */
export function showMessage(
  text: string,
  backgroundColor: string,
  duration: MessageDuration,
  action?: MessageAction,
): void {
  const message = { id: nextId++, text, backgroundColor, duration, ...(action ? { action } : {}) };
  hosts.forEach((host) => host.show(message));
}

/** Takes the shown message away, as when the screen it was about is left. */
export function clearMessage(): void {
  hosts.forEach((host) => host.show(null));
}

/** What the user must know, on the amber bar; for the long duration unless told. */
export function showWarning(text: string, duration: MessageDuration = 'long'): void {
  showMessage(text, colors.warning, duration);
}

/** A success, on the green bar, for the short duration. */
export function showSuccess(text: string): void {
  showMessage(text, colors.positive, 'short');
}

/** A change that can be taken back: the green bar with the button that does, for the long duration. */
export function showUndoable(text: string, action: MessageAction): void {
  showMessage(text, colors.positive, 'long', action);
}

export function subscribeToMessages(handle: HostHandle, overlay = false): () => void {
  const host = { ...handle, overlay };
  hosts.push(host);
  updateTop();
  return () => {
    const index = hosts.indexOf(host);
    if (index !== -1) hosts.splice(index, 1);
    updateTop();
  };
}
