import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import { wholeNumberQuery } from '../reference/query-values';
import { otherEmployeeRefusal } from '../tenant-scope';
import { activityMonth } from './activity-month';

/** The team calendar of one month, for the caller only. */
export const activityRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);

  app.get('/activities/list', { preHandler: authenticate }, async (request, reply) => {
    const user = currentUser(request);
    const empId = wholeNumberQuery(request, 'emp_id');
    if (!empId.ok) return replyFailure(reply, 400, empId.message);
    if (empId.value !== user.profile.emp_id) {
      const refusal = otherEmployeeRefusal(state, user, empId.value);
      return replyFailure(reply, refusal.status, refusal.message);
    }
    const month = wholeNumberQuery(request, 'month');
    if (!month.ok) return replyFailure(reply, 400, month.message);
    if (month.value < 1 || month.value > 12) {
      return replyFailure(reply, 400, 'The month must be between 1 and 12.');
    }
    const year = wholeNumberQuery(request, 'year');
    if (!year.ok) return replyFailure(reply, 400, year.message);
    if (year.value < 1900 || year.value > 2999) {
      return replyFailure(reply, 400, 'The year must be between 1900 and 2999.');
    }
    return okEnvelope(activityMonth(state, user, month.value, year.value));
  });
};
