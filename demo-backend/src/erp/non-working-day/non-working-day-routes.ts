import type { FastifyPluginAsync } from 'fastify';

import type { FeatureOptions } from '../../state';
import { registerDayRequestRoutes } from '../day-request/day-request-routes';
import { nonWorkingDayKind } from './non-working-day-kind';

/**
 * The non-working-day endpoints: lists, exports, the owner's store, update and delete, one
 * request for its owner or the owner's line manager, and the manager's decision on it.
 */
export const nonWorkingDayRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  registerDayRequestRoutes(app, state, nonWorkingDayKind);
};
