import { fitsSchema, type ReplyReading } from '@wrenlo/domain/replyReading';

import { ServiceError } from './serviceError';

/**
 * A reply checked against its reading (`@wrenlo/domain/replyReading`): past this point it has
 * that reading's type; a reply of another shape is the service's failure, not a screen's.
 */
export function readReply<Reply>(
  path: string,
  reading: ReplyReading<Reply>,
  reply: unknown,
): Reply {
  if (!fitsSchema(reading.schema, reply))
    throw new ServiceError('server', `${path} gave a reply the app cannot read`);
  return reply as Reply;
}
