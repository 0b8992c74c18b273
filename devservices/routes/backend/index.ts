/*
 * Registers the back-end route groups on one Fastify app and hands each the same state object, so
 * a change made through one group, such as a CV upload, is visible to another, such as the
 * resume-book drop.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../../state';
import { accountRoutes } from './account';
import { careerDomainRoutes } from './careerDomains';
import { courseRoutes } from './courses';
import { cvRoutes } from './cv';
import { logRoutes } from './logs';
import { moduleRoutes } from './modules';
import { resumeBookRoutes } from './resumeBook';
import { roleRoutes } from './roles';

export function backendRoutes(app: FastifyInstance, state: DevState): void {
  accountRoutes(app, state);
  roleRoutes(app, state);
  courseRoutes(app, state);
  cvRoutes(app, state);
  moduleRoutes(app, state);
  careerDomainRoutes(app, state);
  resumeBookRoutes(app, state);
  logRoutes(app, state);
}
