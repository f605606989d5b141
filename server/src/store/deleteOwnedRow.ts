import type { Kysely } from 'kysely';

import { hashId } from '../hashId';
import type { Database } from './schema';

/** Deletes the row with this id when the device owns it; false when it owns none with that id. */
export async function deleteOwnedRow(
  db: Kysely<Database>,
  table: 'requests' | 'saved_captions',
  deviceId: string,
  id: string,
): Promise<boolean> {
  const result = await db
    .deleteFrom(table)
    .where('id', '=', id)
    .where('device_hash', '=', hashId(deviceId))
    .executeTakeFirst();
  return result.numDeletedRows > 0n;
}
