import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import {
  historyBodySchema,
  idReplySchema,
  ownedIdBodySchema,
  saveCaptionBodySchema,
  savedCaptionReplySchema,
  savedCaptionsReplySchema,
} from '@wrenlo/domain/schemas';
import type { FastifyInstance } from 'fastify';

import { encodeCursor } from '../../store/historyCursor';
import { HttpError } from '../HttpError';
import { readCursor, replies } from './replies';
import type { RouteParts } from './RouteParts';

/**
 * The captions a device keeps: `POST /saveCaption`, `/unsaveCaption` and `/savedCaptions`. Each acts
 * only on the device's own rows: an id of another device is answered like an unknown one.
 */
export function savedRoutes(app: FastifyInstance, { store, savedPageMax }: RouteParts): void {
  // Body types come from the route schemas.
  const typed = app.withTypeProvider<JsonSchemaToTsProvider>();

  typed.post(
    '/saveCaption',
    {
      schema: {
        operationId: 'saveCaption',
        summary: 'Keep a copy of one caption',
        body: saveCaptionBodySchema,
        response: replies(savedCaptionReplySchema),
      },
    },
    async (request) => {
      const { deviceId, caption, ...place } = request.body;
      const saved = await store.saveCaption(deviceId, place, caption);
      if (saved === undefined) throw new HttpError(404, 'No caption at this place.');
      return { success: true, data: saved };
    },
  );

  typed.post(
    '/unsaveCaption',
    {
      schema: {
        operationId: 'unsaveCaption',
        summary: "Forget one of the device's saved captions",
        body: ownedIdBodySchema,
        response: replies(idReplySchema),
      },
    },
    async (request) => {
      const { deviceId, id } = request.body;
      if (!(await store.unsaveCaption(deviceId, id)))
        throw new HttpError(404, 'No saved caption with this id.');
      return { success: true, data: { id } };
    },
  );

  typed.post(
    '/savedCaptions',
    {
      schema: {
        operationId: 'listSavedCaptions',
        summary: "List the device's saved captions, newest first, a page at a time",
        body: historyBodySchema,
        response: replies(savedCaptionsReplySchema),
      },
    },
    async (request) => {
      const { deviceId, limit, before } = request.body;
      // No limit means the whole list, as older apps expect, up to the page size setting.
      const page = await store.listSavedCaptionPage(
        deviceId,
        Math.min(limit ?? savedPageMax, savedPageMax),
        readCursor(before),
      );
      return {
        success: true,
        data: page.saved,
        ...(page.next === undefined ? {} : { next: encodeCursor(page.next) }),
      };
    },
  );
}
