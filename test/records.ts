import type { SavedCaption } from '@wrenlo/domain';

import type { HistoryEntry } from '../src/services/generation';

const CREATED_AT = '2026-12-23T10:00:00.000Z';

/** A history row as the app holds it once read; `fields` replace the defaults. */
export function historyEntry(fields: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    id: 'r1',
    desc: 'A day at the beach',
    type: 'Poem',
    tones: ['Funny'],
    language: 'English',
    createdAt: CREATED_AT,
    ...fields,
  };
}

/** A saved caption as the app holds it once read; `fields` replace the defaults. */
export function savedCaption(fields: Partial<SavedCaption> = {}): SavedCaption {
  return {
    id: 's1',
    requestId: 'r1',
    group: 0,
    index: 0,
    caption: 'x',
    category: 'Funny',
    type: 'Poem',
    createdAt: CREATED_AT,
    ...fields,
  };
}
