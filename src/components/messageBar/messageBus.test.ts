import { colors } from '../../constants/theme';
import {
  clearMessage,
  showMessage,
  showSuccess,
  showWarning,
  subscribeToMessages,
} from './messageBus';
import type { Message } from './types';

function fakeHost() {
  const host = { shown: [] as string[], onTop: false };
  return {
    host,
    handle: {
      show: (message: Message | null) => host.shown.push(message?.text ?? '(none)'),
      setOnTop: (onTop: boolean) => {
        host.onTop = onTop;
      },
    },
  };
}

describe('message bus', () => {
  it.each([
    ['the root host mounted first', true],
    ['the sheet host mounted first', false],
  ])('puts an open sheet on top of the root (%s)', (_, rootFirst) => {
    const root = fakeHost();
    const sheet = fakeHost();
    let leaveRoot = rootFirst ? subscribeToMessages(root.handle) : () => {};
    const leaveSheet = subscribeToMessages(sheet.handle, true);
    if (!rootFirst) leaveRoot = subscribeToMessages(root.handle);

    expect([root.host.onTop, sheet.host.onTop]).toEqual([false, true]);
    showMessage('Maximum 5 tones can be selected.', '#ffb703', 'short');
    leaveSheet();
    // The root keeps the message, so it stays on screen after the sheet closes.
    expect(root.host).toEqual({ shown: ['Maximum 5 tones can be selected.'], onTop: true });
    expect(sheet.host.shown).toEqual(['Maximum 5 tones can be selected.']);
    leaveRoot();
  });

  it.each([
    ['a warning', () => showWarning('Enter a better description.'), colors.warning, 'long'],
    ['a short warning', () => showWarning('Maximum 5 tones', 'short'), colors.warning, 'short'],
    ['a success', () => showSuccess('Hashtag copied'), colors.positive, 'short'],
  ])('shows %s on its colour for its time', (_case, show, backgroundColor, duration) => {
    const shown: (Message | null)[] = [];
    const leave = subscribeToMessages({
      show: (message) => shown.push(message),
      setOnTop: () => {},
    });
    show();
    leave();
    expect(shown).toEqual([expect.objectContaining({ backgroundColor, duration })]);
  });

  it('takes the shown message away from every host at once', () => {
    const root = fakeHost();
    const sheet = fakeHost();
    const leaveRoot = subscribeToMessages(root.handle);
    const leaveSheet = subscribeToMessages(sheet.handle, true);
    showWarning('Enter a better description.');
    clearMessage();
    leaveSheet();
    leaveRoot();
    expect([root.host.shown, sheet.host.shown]).toEqual([
      ['Enter a better description.', '(none)'],
      ['Enter a better description.', '(none)'],
    ]);
  });
});
