import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { currentUser } from '../authenticate';
import { refuseOtherEmployee } from '../day-request/day-request-lists';
import { registerDayRequestRoutes } from '../day-request/day-request-routes';
import { pathId } from '../shared/query-values';
import { compensationKind } from './compensation-kind';

/** The compensation-day endpoints under the ERP base path, and the quota of the caller. */
export const compensationRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const { book, authenticate } = registerDayRequestRoutes(app, state, compensationKind);

  app.get<{ Params: { id: string } }>(
    '/compensations/:id/emp-quota',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const refused = refuseOtherEmployee(state, user, reply, pathId(request.params.id));
      if (refused) return refused;
      const days = book.quotas.get(user.profile.emp_id) ?? 0;
      return okEnvelope({
        quota: days,
        expired_date: days > 0 ? '2025-06-30' : '',
        month_quota: days > 0 ? 1 : 0,
      });
    },
  );
};
