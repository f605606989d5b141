import { randomUUID } from 'node:crypto';

import type { Kysely, Selectable } from 'kysely';

import { hashId } from '../hashId';
import { deleteOwnedRow } from './deleteOwnedRow';
import type { Database, SavedCaptionsTable } from './schema';
import type { SavedCaption, Store } from './Store';

type SavedCaptionCalls = Pick<Store, 'saveCaption' | 'unsaveCaption' | 'listSavedCaptionPage'>;

const COLUMNS = [
  'id',
  'request_id',
  'group_position',
  'caption_index',
  'caption',
  'category',
  'style',
  'created_at',
] as const;

type Row = Pick<Selectable<SavedCaptionsTable>, (typeof COLUMNS)[number]>;

function toSavedCaption(row: Row): SavedCaption {
  return {
    id: row.id,
    requestId: row.request_id,
    group: row.group_position,
    index: row.caption_index,
    caption: row.caption,
    category: row.category,
    type: row.style,
    createdAt: row.created_at,
  };
}

/** The saved-caption half of the store, writing through `db` and listing through `reads`. */
export function createSavedCaptions(
  db: Kysely<Database>,
  reads: Kysely<Database>,
  now: () => Date,
): SavedCaptionCalls {
  return {
    async saveCaption(deviceId, place, text) {
      const deviceHash = hashId(deviceId);
      return db.transaction().execute(async (trx) => {
        const source = await trx
          .selectFrom('requests')
          .innerJoin('caption_groups', 'caption_groups.request_id', 'requests.id')
          .select(['requests.style', 'caption_groups.category', 'caption_groups.captions'])
          .where('requests.id', '=', place.requestId)
          .where('requests.device_hash', '=', deviceHash)
          .where('caption_groups.position', '=', place.group)
          .executeTakeFirst();
        const written = source && (JSON.parse(source.captions) as string[])[place.index];
        if (source === undefined || written === undefined) return undefined;
        const caption = text ?? written;
        await trx
          .insertInto('saved_captions')
          .values({
            id: randomUUID(),
            device_hash: deviceHash,
            request_id: place.requestId,
            group_position: place.group,
            caption_index: place.index,
            caption,
            category: source.category,
            style: source.style,
            created_at: now().toISOString(),
          })
          .onConflict((conflict) => {
            const same = conflict.columns([
              'device_hash',
              'request_id',
              'group_position',
              'caption_index',
            ]);
            return text === undefined ? same.doNothing() : same.doUpdateSet({ caption: text });
          })
          .execute();
        const row = await trx
          .selectFrom('saved_captions')
          .select(COLUMNS)
          .where('device_hash', '=', deviceHash)
          .where('request_id', '=', place.requestId)
          .where('group_position', '=', place.group)
          .where('caption_index', '=', place.index)
          .executeTakeFirstOrThrow();
        return toSavedCaption(row);
      });
    },

    unsaveCaption: (deviceId, id) => deleteOwnedRow(db, 'saved_captions', deviceId, id),

    async listSavedCaptionPage(deviceId, limit, before) {
      let query = reads
        .selectFrom('saved_captions')
        .select([...COLUMNS, 'seq'])
        .where('device_hash', '=', hashId(deviceId));
      if (before !== undefined) {
        query = query.where((eb) =>
          eb.or([
            eb('created_at', '<', before.createdAt),
            eb.and([eb('created_at', '=', before.createdAt), eb('seq', '<', before.seq)]),
          ]),
        );
      }
      // One row more than asked tells whether another page exists.
      const rows = await query
        .orderBy('created_at', 'desc')
        .orderBy('seq', 'desc')
        .limit(limit + 1)
        .execute();
      const page = rows.slice(0, limit);
      const last = page.at(-1);
      return {
        saved: page.map(toSavedCaption),
        next:
          rows.length > limit && last !== undefined
            ? { createdAt: last.created_at, seq: Number(last.seq) }
            : undefined,
      };
    },
  };
}
