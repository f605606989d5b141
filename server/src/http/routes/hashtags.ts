import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { hashtagsBodySchema, hashtagsReplySchema } from '@wrenlo/domain/schemas';
import type { FastifyInstance } from 'fastify';

import { logIdOfHash } from '../../hashId';
import { formatHashtags, MIN_HASHTAGS, normaliseHashtags } from '../../hashtags';
import { answeredBy } from '../../writers/withFallback';
import { WriterError } from '../../writers/WriterError';
import { deviceHashOf } from '../deviceHash';
import { readDesc } from './readDesc';
import { cancellable, replies } from './replies';
import { generatingOptions, type RouteParts } from './RouteParts';

/** `POST /generateHashtags`: hashtags for a description; nothing is stored. */
export function hashtagRoutes(
  app: FastifyInstance,
  { writer, limits, stopping }: RouteParts,
): void {
  // Body types come from the route schemas.
  const typed = app.withTypeProvider<JsonSchemaToTsProvider>();

  typed.post(
    '/generateHashtags',
    {
      ...generatingOptions(limits),
      schema: {
        operationId: 'generateHashtags',
        summary: 'Write hashtags for a description',
        body: hashtagsBodySchema,
        response: replies(hashtagsReplySchema),
      },
    },
    async (request, reply) => {
      const desc = readDesc(request.body.desc);
      limits.spendOnWriter(request);
      const written = await cancellable(reply, stopping, (signal) =>
        writer.writeHashtags(desc, signal),
      );
      const tags = normaliseHashtags(written);
      if (tags.length < MIN_HASHTAGS)
        throw new WriterError(`writer gave only ${tags.length} usable hashtags`, 502);
      request.log.info(
        {
          device: logIdOfHash(deviceHashOf(request)),
          hashtags: tags.length,
          writer: answeredBy(writer, written),
        },
        'hashtags written',
      );
      return { success: true, data: { hashtags: formatHashtags(tags) } };
    },
  );
}
