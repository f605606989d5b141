import { randomUUID } from 'node:crypto';

import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import {
  captionsBodySchema,
  captionsReplySchema,
  generateBodySchema,
  generateReplySchema,
  MAX_PLACE,
} from '@wrenlo/domain/schemas';
import type { FastifyInstance } from 'fastify';

import { logId, logIdOfHash } from '../../hashId';
import { checkCaptionGroups } from '../../writers/checkCaptionGroups';
import type { CaptionGroup } from '../../writers/types';
import { answeredBy } from '../../writers/withFallback';
import { deviceHashOf } from '../deviceHash';
import { HttpError } from '../HttpError';
import { readDesc } from './readDesc';
import { cancellable, replies } from './replies';
import { generatingOptions, type RouteParts } from './RouteParts';

// How many times captions added to a request are drawn again when they repeat one of its groups.
const REDRAWS = 3;

/** `POST /generate` writes and stores a request's captions; `POST /captions` reads them again. */
export function captionRoutes(
  app: FastifyInstance,
  { writer, store, limits, stopping }: RouteParts,
): void {
  // Body types come from the route schemas.
  const typed = app.withTypeProvider<JsonSchemaToTsProvider>();
  const captionsOf = async (id: string): Promise<string[]> =>
    ((await store.getCaptionGroups(id)) ?? []).map((group) => group.captions.join('\n'));

  typed.post(
    '/generate',
    {
      ...generatingOptions(limits),
      schema: {
        operationId: 'generateCaptions',
        summary: 'Write captions for a description and store the request',
        body: generateBodySchema,
        response: replies(generateReplySchema),
      },
    },
    async (request, reply) => {
      const body = request.body;
      const desc = readDesc(body.desc);
      // Captions added to an earlier request are stored under its id, so the history keeps one row.
      const id = body.addTo ?? randomUUID();
      limits.spendOnWriter(request);
      const captionRequest = {
        desc,
        tones: body.tones,
        type: body.type,
        language: body.language,
        requestId: id,
        ...(body.addTo === undefined ? {} : { redraw: randomUUID() }),
      };
      const newRequest = (writtenBy: string) => ({
        id,
        deviceId: body.deviceId,
        deviceHash: deviceHashOf(request),
        desc: body.desc,
        type: body.type,
        tones: body.tones,
        language: body.language,
        inputType: body.inputType,
        writer: writtenBy,
      });
      let groups: CaptionGroup[];
      let answered = writer.name;
      if (body.addTo === undefined && writer.writeCaptionsToStore && store.handOffSave) {
        const handOff = store.handOffSave(newRequest(answered));
        const written = await cancellable(reply, stopping, (signal) =>
          writer.writeCaptionsToStore!(captionRequest, handOff.ticket, signal),
        ).catch((error: unknown) => {
          handOff.cancel();
          throw error;
        });
        groups = checkCaptionGroups(written.groups);
        if (written.handedOver) await handOff.saved();
        else {
          handOff.cancel();
          await store.saveRequest(newRequest(answered), groups);
        }
      } else {
        const earlier = body.addTo === undefined ? [] : await captionsOf(id);
        let written: CaptionGroup[] = [];
        // More captions that repeat a group the request holds are drawn again, a few times at most.
        for (let draw = 0; draw <= REDRAWS; draw++) {
          const redraw = draw === 0 ? captionRequest : { ...captionRequest, redraw: randomUUID() };
          written = await cancellable(reply, stopping, (signal) =>
            writer.writeCaptions(redraw, signal),
          );
          if (!written.some((group) => earlier.includes(group.captions.join('\n')))) break;
        }
        groups = checkCaptionGroups(written);
        answered = answeredBy(writer, written);
        if (body.addTo === undefined) {
          await store.saveRequest(newRequest(answered), groups);
        } else {
          const added = await store.addCaptionGroups(body.deviceId, id, groups, MAX_PLACE + 1);
          if (added === 'unknown') throw new HttpError(404, 'No request with this id.');
          if (added === 'full')
            throw new HttpError(409, 'This request holds all the captions it can.');
        }
      }
      request.log.info(
        {
          device: logIdOfHash(deviceHashOf(request)),
          token: body.token ? logId(body.token) : undefined,
          // Hashed: the id alone opens the request's captions.
          request: logId(id),
          groups: groups.length,
          added: body.addTo !== undefined,
          writer: answered,
        },
        'captions written',
      );
      return { success: true, data: groups.map((group) => ({ input_id: id, ...group })) };
    },
  );

  typed.post(
    '/captions',
    {
      schema: {
        operationId: 'getCaptions',
        summary: "Read a stored request's captions",
        body: captionsBodySchema,
        response: replies(captionsReplySchema),
      },
    },
    async (request) => {
      const [groups, options] = await Promise.all([
        store.getCaptionGroups(request.body.id),
        store.getRequestOptions(request.body.id),
      ]);
      if (groups === undefined) throw new HttpError(404, 'No request with this id.');
      return { success: true, data: groups, ...(options ? { request: options } : {}) };
    },
  );
}
