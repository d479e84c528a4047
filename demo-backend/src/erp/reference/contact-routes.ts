import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import { otherEmployeeRefusal } from '../tenant-scope';
import { linkOrigin, toUserRecord } from '../user-record';
import { seedDirectory } from './directory-seed';
import { wholeNumberQuery } from './query-values';

/** The company directory of the signed-in user's tenant, and a line manager's subordinates. */
export const contactRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);

  app.get('/contacts', { preHandler: authenticate }, async (request, reply) => {
    const company = wholeNumberQuery(request, 'company_id');
    if (!company.ok) return replyFailure(reply, 400, company.message);
    const me = currentUser(request);
    const origin = linkOrigin(state, request);
    // Everyone of the tenant but the caller, who is never their own person in charge.
    const colleagues = state.users
      .filter((user) => user.tenant === me.tenant && user.profile.user_id !== me.profile.user_id)
      .map((user) => toUserRecord(user, origin));
    const directory = seedDirectory
      .filter((person) => person.tenant === me.tenant)
      .map((person) => person.record);
    return okEnvelope([...colleagues, ...directory]);
  });

  app.get('/line-managers/subordinates', { preHandler: authenticate }, async (request, reply) => {
    const empId = wholeNumberQuery(request, 'emp_id');
    if (!empId.ok) return replyFailure(reply, 400, empId.message);
    const me = currentUser(request);
    if (empId.value !== me.profile.emp_id) {
      const refusal = otherEmployeeRefusal(state, me, empId.value);
      return replyFailure(reply, refusal.status, refusal.message);
    }
    const origin = linkOrigin(state, request);
    return okEnvelope(
      state.users
        .filter((user) => user.tenant === me.tenant && user.lineManagerEmpId === me.profile.emp_id)
        .map((user) => toUserRecord(user, origin)),
    );
  });
};
