/*
 * Answers GET /remote-config with the remote-config fixture, without reading any user state.
 */
import type { FastifyInstance } from 'fastify';

import { fixtures } from '../fixtures';

export function remoteConfigRoutes(app: FastifyInstance): void {
  app.get('/remote-config', async () => fixtures.remoteConfig);
}
