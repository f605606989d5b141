import { Linking, Share } from 'react-native';

import { type Message, subscribeToMessages } from '../components/messageBar';
import { device } from '../platform/device';
import * as system from '../platform/system';
import { buildSupportMailUrl, openSupportMail, shareApp } from './drawerActions';

const NOTE = '(This user ID is for efficient feedback resolution. Do not delete this ID.)';

function subjectOf(url: string) {
  const query = url.slice(url.indexOf('?') + 1);
  return new URLSearchParams(query.replace(/\+/g, '%2B')).get('subject');
}

describe('buildSupportMailUrl', () => {
  it('gives the mail app the exact subject, with nothing between the id and the note', () => {
    const url = buildSupportMailUrl('abc', NOTE);
    expect(url.startsWith('mailto:support@wrenlo.app?subject=')).toBe(true);
    expect(subjectOf(url)).toBe(`Wrenlo: abc${NOTE}`);
  });

  it.each(['a&b=c', 'id with spaces', 'x+y#z?', 'Привет'])(
    'keeps the subject intact for the id %j',
    (id) => {
      expect(subjectOf(buildSupportMailUrl(id, NOTE))).toBe(`Wrenlo: ${id}${NOTE}`);
    },
  );
});

describe('drawer hand-offs', () => {
  it('drops a rejected or dismissed share sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('dismissed'));
    await expect(shareApp('Link copied')).resolves.toBeUndefined();
  });

  it('shares the title, message and link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await shareApp('Link copied');
    const [content] = share.mock.calls[0]!;
    expect(content).toMatchObject({ title: 'Wrenlo: Instagram captions' });
    expect(JSON.stringify(content)).toContain('https://wrenlo.app/get');
  });

  it.each([
    ['shared', []],
    ['copied', ['Lien copié']],
  ] as const)('after a share that was %s, shows %j', async (outcome, texts) => {
    jest.spyOn(system, 'share').mockResolvedValueOnce(outcome);
    const shown: (Message | null)[] = [];
    const unsubscribe = subscribeToMessages({
      show: (message) => shown.push(message),
      setOnTop: () => {},
    });
    try {
      await shareApp('Lien copié');
    } finally {
      unsubscribe();
    }
    expect(shown.map((message) => message?.text)).toEqual(texts);
  });

  it('opens no mail link when the device id is missing, and does not throw', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(device, 'getDeviceId').mockRejectedValueOnce(new Error('no id'));
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openSupportMail(NOTE)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('swallows a mail link that cannot open', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(device, 'getDeviceId').mockResolvedValueOnce('abc');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no mail app'));
    await expect(openSupportMail(NOTE)).resolves.toBeUndefined();
  });
});
