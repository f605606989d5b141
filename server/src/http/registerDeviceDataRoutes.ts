import type { FastifyInstance } from 'fastify';

import type { Store } from '../store/Store';
import { HttpError } from './HttpError';
import { replies } from './registerRoutes';
import {
  type DescBody,
  descBodySchema,
  idReplySchema,
  type OwnedIdBody,
  ownedIdBodySchema,
  type SaveCaptionBody,
  saveCaptionBodySchema,
  savedCaptionReplySchema,
  savedCaptionsReplySchema,
} from './schemas';

/**
 * The calls by which a device prunes its history and keeps captions. Each acts only on the
 * device's own rows: an id of another device is answered like an unknown one.
 */
export function registerDeviceDataRoutes(app: FastifyInstance, store: Store): void {
  app.post<{ Body: OwnedIdBody }>(
    '/deleteRequest',
    { schema: { body: ownedIdBodySchema, response: replies(idReplySchema) } },
    async (request) => {
      const { deviceId, id } = request.body;
      if (!(await store.deleteRequest(deviceId, id)))
        throw new HttpError(404, 'No request with this id.');
      return { success: true, data: { id } };
    },
  );

  app.post<{ Body: SaveCaptionBody }>(
    '/saveCaption',
    { schema: { body: saveCaptionBodySchema, response: replies(savedCaptionReplySchema) } },
    async (request) => {
      const { deviceId, ...place } = request.body;
      const saved = await store.saveCaption(deviceId, place);
      if (saved === undefined) throw new HttpError(404, 'No caption at this place.');
      return { success: true, data: saved };
    },
  );

  app.post<{ Body: OwnedIdBody }>(
    '/unsaveCaption',
    { schema: { body: ownedIdBodySchema, response: replies(idReplySchema) } },
    async (request) => {
      const { deviceId, id } = request.body;
      if (!(await store.unsaveCaption(deviceId, id)))
        throw new HttpError(404, 'No saved caption with this id.');
      return { success: true, data: { id } };
    },
  );

  app.post<{ Body: DescBody }>(
    '/savedCaptions',
    { schema: { body: descBodySchema, response: replies(savedCaptionsReplySchema) } },
    async (request) => ({
      success: true,
      data: await store.listSavedCaptions(request.body.deviceId),
    }),
  );
}
