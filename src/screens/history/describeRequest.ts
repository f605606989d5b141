import type { TFunction } from 'i18next';

import { toneKey, writingStyleKey } from '../../locales/optionKeys';
import type { HistoryEntry } from '../../services/generation';

const SEPARATOR = ' · ';

/** Day, month and time of day, in the interface language; nothing for a missing or bad time. */
function formatShortDate(iso: string, language: string): string {
  const time = Date.parse(iso);
  if (Number.isNaN(time)) return '';
  return new Intl.DateTimeFormat(language, {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  }).format(time);
}

/**
 * The line under a request's description: its style, its tones and when it was made, so two
 * requests with one description can be told apart. What the service did not send is left out.
 */
export function describeRequest(entry: HistoryEntry, t: TFunction, language: string): string {
  const parts: string[] = [];
  if (entry.type !== '') parts.push(t(writingStyleKey(entry.type), { defaultValue: entry.type }));
  if (entry.tones.length > 0) {
    parts.push(entry.tones.map((tone) => t(toneKey(tone), { defaultValue: tone })).join(', '));
  }
  const date = formatShortDate(entry.createdAt, language);
  if (date !== '') parts.push(date);
  return parts.join(SEPARATOR);
}
