import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import type { Store } from '../store/Store';
import { HttpError } from './HttpError';
import { replies } from './registerRoutes';
import {
  descBodySchema,
  idReplySchema,
  ownedIdBodySchema,
  saveCaptionBodySchema,
  savedCaptionReplySchema,
  savedCaptionsReplySchema,
} from './schemas';

/**
 * The calls by which a device prunes its history and keeps captions. Each acts only on the
 * device's own rows: an id of another device is answered like an unknown one.
 */
export function registerDeviceDataRoutes(app: FastifyInstance, store: Store): void {
  // Body types come from the route schemas.
  const typed = app.withTypeProvider<JsonSchemaToTsProvider>();
  /** A call that removes one of the device's rows by its id, through the store's `remove`. */
  const removal = (url: string, remove: 'deleteRequest' | 'unsaveCaption', unknown: string) =>
    typed.post(
      url,
      { schema: { body: ownedIdBodySchema, response: replies(idReplySchema) } },
      async (request) => {
        const { deviceId, id } = request.body;
        if (!(await store[remove](deviceId, id))) throw new HttpError(404, unknown);
        return { success: true, data: { id } };
      },
    );

  removal('/deleteRequest', 'deleteRequest', 'No request with this id.');

  typed.post(
    '/saveCaption',
    { schema: { body: saveCaptionBodySchema, response: replies(savedCaptionReplySchema) } },
    async (request) => {
      const { deviceId, ...place } = request.body;
      const saved = await store.saveCaption(deviceId, place);
      if (saved === undefined) throw new HttpError(404, 'No caption at this place.');
      return { success: true, data: saved };
    },
  );

  removal('/unsaveCaption', 'unsaveCaption', 'No saved caption with this id.');

  typed.post(
    '/savedCaptions',
    { schema: { body: descBodySchema, response: replies(savedCaptionsReplySchema) } },
    async (request) => ({
      success: true,
      data: await store.listSavedCaptions(request.body.deviceId),
    }),
  );
}
