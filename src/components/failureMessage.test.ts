import { i18n } from '../locales/i18n';
import { DescriptionTooShortError, ServiceError } from '../services/serviceError';
import { failureMessage } from './failureMessage';

const GENERAL = 'Something went wrong, please try again.';

const cases: [string, unknown, string, string][] = [
  [
    'offline',
    new ServiceError('offline', 'x'),
    "You're offline. Check your connection and try again.",
    'Keine Verbindung. Prüfe deine Verbindung und versuche es erneut.',
  ],
  [
    'rate limited with a wait',
    new ServiceError('rateLimited', 'x', 429, 42),
    'Too many requests. Try again in 42 s.',
    'Zu viele Anfragen. Versuche es in 42 s erneut.',
  ],
  [
    'not found',
    new ServiceError('notFound', 'x', 404),
    'This request no longer exists.',
    'Diese Anfrage gibt es nicht mehr.',
  ],
  ['rate limited without a wait', new ServiceError('rateLimited', 'x', 429), GENERAL, GENERAL],
  ['a timeout', new ServiceError('timeout', 'x'), GENERAL, GENERAL],
  ['rejected', new ServiceError('rejected', 'x', 400), GENERAL, GENERAL],
  ['a server failure', new ServiceError('server', 'x', 503), GENERAL, GENERAL],
  ['any other error', new TypeError('boom'), GENERAL, GENERAL],
  [
    'a description too short',
    new DescriptionTooShortError(),
    'Enter a better description.',
    'Enter a better description.',
  ],
];

describe('failureMessage', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each(cases)('%s', async (_case, error, english, german) => {
    await i18n.changeLanguage('en');
    expect(failureMessage(error)).toBe(english);
    await i18n.changeLanguage('de');
    expect(failureMessage(error)).toBe(german);
  });
});
