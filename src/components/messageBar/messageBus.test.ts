import { colors } from '../../constants/theme';
import { showMessage, showSuccess, showWarning, subscribeToMessages } from './messageBus';
import type { Message } from './types';

function fakeHost() {
  const host = { shown: [] as string[], onTop: false };
  return {
    host,
    handle: {
      show: (message: Message) => host.shown.push(message.text),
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
    const shown: Message[] = [];
    const leave = subscribeToMessages({
      show: (message) => shown.push(message),
      setOnTop: () => {},
    });
    show();
    leave();
    expect(shown).toEqual([expect.objectContaining({ backgroundColor, duration })]);
  });
});
