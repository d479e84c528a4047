import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import { callerProject, otherEmployeeRefusal } from '../tenant-scope';
import { allocationsOf } from './project-allocations';
import { toClientRecord } from './project-seed';
import { wholeNumberQuery } from './query-values';

/** The signed-in employee's projects per period for each request form, and project clients. */
export const projectRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);

  const projectList = async (request: FastifyRequest, reply: FastifyReply) => {
    const empId = wholeNumberQuery(request, 'emp_id');
    if (!empId.ok) return replyFailure(reply, 400, empId.message);
    const year = wholeNumberQuery(request, 'year');
    if (!year.ok) return replyFailure(reply, 400, year.message);
    const user = currentUser(request);
    if (empId.value !== user.profile.emp_id) {
      const refusal = otherEmployeeRefusal(state, user, empId.value);
      return replyFailure(reply, refusal.status, refusal.message);
    }
    return okEnvelope(allocationsOf(empId.value, year.value));
  };

  // The three forms share one allocation in the demo.
  for (const path of ['time-recording', 'leave', 'wnwd']) {
    app.get(`/projects/project-list-${path}`, { preHandler: authenticate }, projectList);
  }

  const clients = (leaveOnly: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const varId = wholeNumberQuery(request, 'var_id');
    if (!varId.ok) return replyFailure(reply, 400, varId.message);
    // Only a project of the caller's own tenant and allocations has clients to list.
    const found = callerProject(currentUser(request), varId.value);
    if (!found.ok) return replyFailure(reply, 400, found.message);
    const project = found.project;
    return okEnvelope(
      project.clients
        .filter((client) => !leaveOnly || client.chargesLeave)
        .map((client) => toClientRecord(project, client)),
    );
  };

  app.get('/projects/project-clients', { preHandler: authenticate }, clients(false));
  app.get('/projects/project-clients/leaves', { preHandler: authenticate }, clients(true));
};
