import { nextToneList } from './nextToneList';

const five = ['Funny', 'Formal', 'Candid', 'Cheesy', 'Casual'];

describe('nextToneList', () => {
  it.each([
    ['Caption', [], 'Funny', ['Funny'], false],
    ['Caption', ['Funny'], 'Formal', ['Funny', 'Formal'], false],
    ['Caption', ['Funny', 'Formal', 'Candid'], 'Formal', ['Funny', 'Candid'], false],
    ['Caption', ['Funny'], 'Funny', [], false],
    ['Caption', five.slice(0, 4), 'Joyful', [...five.slice(0, 4), 'Joyful'], false],
    ['Caption', five, 'Joyful', five, true],
    ['Caption', five, 'Candid', ['Funny', 'Formal', 'Cheesy', 'Casual'], false],
    ['Poem', [], 'Funny', ['Funny'], false],
    ['Poem', ['Funny'], 'Formal', ['Formal'], false],
    ['Poem', ['Funny'], 'Funny', ['Funny'], false],
    ['Marketing Copy', ['Gen z'], 'Very Short', ['Very Short'], false],
    ['Rap', five, 'Joyful', ['Joyful'], false],
  ])('in %p, %j tapped with %p gives %j (limit: %p)', (style, list, tone, tones, limitReached) => {
    expect(nextToneList(list, tone, style)).toEqual({ tones, limitReached });
  });

  it('never changes the list it is given', () => {
    const list = ['Funny'];
    nextToneList(list, 'Formal', 'Caption');
    nextToneList(list, 'Funny', 'Caption');
    expect(list).toEqual(['Funny']);
  });
});
