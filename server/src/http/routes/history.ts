import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import {
  descReplySchema,
  historyBodySchema,
  idReplySchema,
  ownedIdBodySchema,
} from '@wrenlo/domain/schemas';
import type { FastifyInstance } from 'fastify';

import { encodeCursor } from '../../store/historyCursor';
import { HttpError } from '../HttpError';
import { readCursor, replies } from './replies';
import type { RouteParts } from './RouteParts';

/**
 * `POST /desc` lists a device's requests page by page; `POST /deleteRequest` removes one. An id of
 * another device is answered like an unknown one.
 */
export function historyRoutes(app: FastifyInstance, { store, historyPageMax }: RouteParts): void {
  // Body types come from the route schemas.
  const typed = app.withTypeProvider<JsonSchemaToTsProvider>();

  typed.post(
    '/desc',
    {
      schema: {
        operationId: 'listRequests',
        summary: "List the device's requests, newest first, a page at a time",
        body: historyBodySchema,
        response: replies(descReplySchema),
      },
    },
    async (request) => {
      const { deviceId, limit, before } = request.body;
      // No limit means the whole history, as older apps expect, up to the page size setting.
      const page = await store.listRequestPage(
        deviceId,
        Math.min(limit ?? historyPageMax, historyPageMax),
        readCursor(before),
      );
      return {
        success: true,
        data: page.requests,
        ...(page.next === undefined ? {} : { next: encodeCursor(page.next) }),
      };
    },
  );

  typed.post(
    '/deleteRequest',
    {
      schema: {
        operationId: 'deleteRequest',
        summary: "Delete one of the device's requests and its captions",
        body: ownedIdBodySchema,
        response: replies(idReplySchema),
      },
    },
    async (request) => {
      const { deviceId, id } = request.body;
      if (!(await store.deleteRequest(deviceId, id)))
        throw new HttpError(404, 'No request with this id.');
      return { success: true, data: { id } };
    },
  );
}
