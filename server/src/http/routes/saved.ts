import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../HttpError';
import {
  descBodySchema,
  idReplySchema,
  ownedIdBodySchema,
  saveCaptionBodySchema,
  savedCaptionReplySchema,
  savedCaptionsReplySchema,
} from '../schemas';
import { replies } from './replies';
import type { RouteParts } from './RouteParts';

/**
 * The captions a device keeps: `POST /saveCaption`, `/unsaveCaption` and `/savedCaptions`. Each acts
 * only on the device's own rows: an id of another device is answered like an unknown one.
 */
export function savedRoutes(app: FastifyInstance, { store }: RouteParts): void {
  // Body types come from the route schemas.
  const typed = app.withTypeProvider<JsonSchemaToTsProvider>();

  typed.post(
    '/saveCaption',
    { schema: { body: saveCaptionBodySchema, response: replies(savedCaptionReplySchema) } },
    async (request) => {
      const { deviceId, caption, ...place } = request.body;
      const saved = await store.saveCaption(deviceId, place, caption);
      if (saved === undefined) throw new HttpError(404, 'No caption at this place.');
      return { success: true, data: saved };
    },
  );

  typed.post(
    '/unsaveCaption',
    { schema: { body: ownedIdBodySchema, response: replies(idReplySchema) } },
    async (request) => {
      const { deviceId, id } = request.body;
      if (!(await store.unsaveCaption(deviceId, id)))
        throw new HttpError(404, 'No saved caption with this id.');
      return { success: true, data: { id } };
    },
  );

  typed.post(
    '/savedCaptions',
    { schema: { body: descBodySchema, response: replies(savedCaptionsReplySchema) } },
    async (request) => ({
      success: true,
      data: await store.listSavedCaptions(request.body.deviceId),
    }),
  );
}
