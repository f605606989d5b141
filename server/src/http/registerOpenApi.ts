import swagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';

/**
 * An OpenAPI document of every call, made from the routes' own schemas, at GET /openapi.json. A
 * copy is checked in (server/openapi.json) and a test keeps the two equal, so a change to a call's
 * schema shows in review as a change to the document.
 */
export async function registerOpenApi(app: FastifyInstance): Promise<void> {
  await app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Wrenlo generation service',
        version: '1.0.0',
        description:
          'Every reply is { success: true, data } or { success: false, message }. Bodies are JSON in UTF-8.',
      },
      servers: [{ url: '/', description: 'The origin that serves this document' }],
      // The app sends no credentials: a device is named by its id in the body.
      security: [],
    },
    // Only the service's own calls: not the web app's files or the browsers' preflight requests.
    transform: ({ schema, url, route }) => ({
      schema: {
        ...schema,
        hide: schema?.hide ?? (route.method === 'OPTIONS' || url.includes('*')),
      },
      url,
    }),
  });
  app.get('/openapi.json', { schema: { hide: true } }, async () => app.swagger());
}
