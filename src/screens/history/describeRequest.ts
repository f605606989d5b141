import type { TFunction } from 'i18next';

import { toneKey, writingStyleKey } from '../../locales/optionKeys';
import type { HistoryEntry } from '../../services/generation';

const SEPARATOR = ' · ';
// Leads the date's own text, where a plain space at the start would be dropped from the layout.
const DATE_SEPARATOR = '\u00a0· ';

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

/** The line under a request's description, in two parts: what was asked and when. */
interface RequestDetails {
  /** Its style and tones; empty when the service sent neither. */
  kind: string;
  /** When it was made, the separator included when a kind comes before it; empty when unknown. */
  date: string;
}

/**
 * The line under a request's description: its style, its tones and when it was made, so two
 * requests with one description can be told apart. What the service did not send is left out.
 */
export function describeRequest(
  entry: HistoryEntry,
  t: TFunction,
  language: string,
): RequestDetails {
  const parts: string[] = [];
  if (entry.type !== '') parts.push(t(writingStyleKey(entry.type), { defaultValue: entry.type }));
  if (entry.tones.length > 0) {
    parts.push(entry.tones.map((tone) => t(toneKey(tone), { defaultValue: tone })).join(', '));
  }
  const kind = parts.join(SEPARATOR);
  const date = formatShortDate(entry.createdAt, language);
  return { kind, date: date !== '' && kind !== '' ? `${DATE_SEPARATOR}${date}` : date };
}
