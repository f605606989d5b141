import { logEvent } from '../platform/analytics';
import { copyText } from '../platform/clipboard';
import { impactHeavy } from '../platform/haptics';
import { copyCaption } from './copyCaption';
import { readCaptionCount } from './usage';

jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../platform/haptics', () => ({ impactHeavy: jest.fn() }));
jest.mock('../platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('./usage', () => ({ readCaptionCount: jest.fn() }));

const mockCopyText = jest.mocked(copyText);
const mockImpactHeavy = jest.mocked(impactHeavy);
const mockLogEvent = jest.mocked(logEvent);
const mockReadCaptionCount = jest.mocked(readCaptionCount);

// Lets the promise chain after the copy run to its end.
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('copyCaption', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCopyText.mockReset().mockResolvedValue(true);
    mockImpactHeavy.mockReset();
    mockLogEvent.mockReset().mockResolvedValue();
    mockReadCaptionCount.mockReset().mockResolvedValue('7');
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('copies the text and pulses once now and once 100 ms later', () => {
    copyCaption('Golden hourby the sea');
    expect(mockCopyText).toHaveBeenCalledWith('Golden hourby the sea');
    expect(mockImpactHeavy).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(99);
    expect(mockImpactHeavy).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(mockImpactHeavy).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(mockImpactHeavy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the stored count', '7'],
    ['null without a stored count', null],
  ])('logs caption_copied with %s', async (_case, stored) => {
    mockReadCaptionCount.mockResolvedValue(stored);
    copyCaption('x');
    await settle();
    expect(mockLogEvent).toHaveBeenCalledWith('caption_copied', { captionCount: stored });
  });

  it.each([
    ['the count read', () => mockReadCaptionCount.mockRejectedValue(new Error('store down'))],
    ['the event log', () => mockLogEvent.mockRejectedValue(new Error('analytics down'))],
    ['the clipboard', () => mockCopyText.mockRejectedValue(new Error('no clipboard'))],
  ])('swallows a failure of %s and still pulses twice', async (_case, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fail();
    expect(() => copyCaption('x')).not.toThrow();
    await settle();
    jest.advanceTimersByTime(100);
    expect(mockImpactHeavy).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('gives true once the clipboard has the text', async () => {
    await expect(copyCaption('x')).resolves.toBe(true);
  });

  it.each([
    ['refuses the text', () => mockCopyText.mockResolvedValue(false)],
    ['throws', () => mockCopyText.mockRejectedValue(new Error('no clipboard'))],
  ])('gives false, never a copy, when the clipboard %s', async (_case, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fail();
    await expect(copyCaption('x')).resolves.toBe(false);
    warn.mockRestore();
  });
});
