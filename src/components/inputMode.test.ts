import { type InputMode, type InputModeEvent, nextInputMode, pickedInputType } from './inputMode';

describe('nextInputMode', () => {
  it.each<[InputMode, InputModeEvent, InputMode]>([
    ['both', { type: 'focus' }, 'text'],
    ['text', { type: 'focus' }, 'text'],
    ['text', { type: 'blur', text: 'a cat' }, 'text'],
    ['text', { type: 'blur', text: '' }, 'both'],
    ['text', { type: 'blur', text: ' ' }, 'text'],
    ['both', { type: 'picked' }, 'image'],
    ['image', { type: 'picked' }, 'image'],
    ['image', { type: 'removed' }, 'both'],
    ['image', { type: 'focus' }, 'image'],
    ['both', { type: 'removed' }, 'both'],
  ])('%p on %j becomes %p', (mode, event, next) => {
    expect(nextInputMode(mode, event)).toBe(next);
  });
});

describe('pickedInputType', () => {
  it.each<[InputMode, string]>([
    ['both', 'both'],
    ['image', 'image'],
  ])('a picture picked in %p is reported as %p', (mode, inputType) => {
    expect(pickedInputType(mode)).toBe(inputType);
  });
});
