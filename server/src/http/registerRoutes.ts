import type { FastifyInstance } from 'fastify';

import { captionRoutes } from './routes/captions';
import { hashtagRoutes } from './routes/hashtags';
import { healthRoutes } from './routes/health';
import { historyRoutes } from './routes/history';
import type { RouteParts } from './routes/RouteParts';
import { savedRoutes } from './routes/saved';

/** Every call of the service, one file per resource under `routes/`. */
export function registerRoutes(app: FastifyInstance, parts: RouteParts): void {
  healthRoutes(app, parts.store, parts.health, parts.writer);
  captionRoutes(app, parts);
  hashtagRoutes(app, parts);
  historyRoutes(app, parts);
  savedRoutes(app, parts);
}
