import type { InputType } from '@wrenlo/domain';

/** Which sections of the input block show: the picture, the text, or both with "OR" between. */
export type InputMode = 'both' | 'text' | 'image';

export type InputModeEvent =
  { type: 'focus' } | { type: 'blur'; text: string } | { type: 'picked' } | { type: 'removed' };

export function nextInputMode(mode: InputMode, event: InputModeEvent): InputMode {
  switch (event.type) {
    case 'focus':
      return mode === 'image' ? mode : 'text';
    case 'blur':
      if (mode !== 'text') return mode;
      return event.text === '' ? 'both' : 'text';
    case 'picked':
      return 'image';
    case 'removed':
      return mode === 'image' ? 'both' : mode;
  }
}

/** The input type reported with a picture's labels: the mode at the moment of picking. */
export function pickedInputType(mode: InputMode): Extract<InputType, 'both' | 'image'> {
  return mode === 'image' ? 'image' : 'both';
}
