import type { PickImage } from './types';

// A browser opens a file chooser only while the tap's user activation lasts, so the chooser is a
// file input made at load and opened before the pick awaits anything: no code has to arrive first.
let input: HTMLInputElement | undefined;
let settle: ((location: string | null) => void) | undefined;

function finish(location: string | null) {
  const resolve = settle;
  settle = undefined;
  resolve?.(location);
}

function makeInput(): HTMLInputElement {
  const element = document.createElement('input');
  element.type = 'file';
  element.accept = 'image/*';
  element.hidden = true;
  element.addEventListener('change', () => {
    const file = element.files?.[0];
    // Cleared, so that picking the same file again still reports a change.
    element.value = '';
    finish(file ? URL.createObjectURL(file) : null);
  });
  // A dismissed chooser; without this the pick would never end.
  element.addEventListener('cancel', () => finish(null));
  return element;
}

function chooser(): HTMLInputElement {
  input ??= makeInput();
  if (!input.isConnected) document.body.appendChild(input);
  return input;
}

if (typeof document !== 'undefined') input = makeInput();

export const pickImage: PickImage = () =>
  new Promise((resolve, reject) => {
    const element = chooser();
    // A chooser that never reported back gives way to the new one.
    finish(null);
    settle = resolve;
    try {
      // showPicker, unlike click, says so when the chooser cannot open (no user activation).
      if (typeof element.showPicker === 'function') element.showPicker();
      else element.click();
    } catch (error) {
      settle = undefined;
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
