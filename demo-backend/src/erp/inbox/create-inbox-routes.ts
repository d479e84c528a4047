import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { DemoState, FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import { otherEmployeeRefusal } from '../tenant-scope';
import { linkOrigin } from '../user-record';
import { employeeIdQuery } from './employee-id-query';
import type { InboxItemRecord } from './inbox-records';
import type { InboxSource } from './inbox-source';

/**
 * The three inbox lists of the signed-in employee. Read marks live on the phone, so these
 * routes only list. An employee may read no inbox but their own.
 */
export function createInboxRoutes(
  sourceFor: (state: DemoState) => InboxSource,
): FastifyPluginAsync<FeatureOptions> {
  return async (app, { state }) => {
    const authenticate = buildAuthenticate(state);
    const source = sourceFor(state);

    const list =
      <T>(read: (empId: number, request: FastifyRequest) => readonly T[]) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const query = employeeIdQuery(request);
        if (!query.ok) return replyFailure(reply, 400, query.message);
        const user = currentUser(request);
        if (query.empId !== user.profile.emp_id) {
          const refusal = otherEmployeeRefusal(state, user, query.empId);
          return replyFailure(reply, refusal.status, refusal.message);
        }
        return okEnvelope(read(query.empId, request));
      };

    const withLinks = (items: readonly InboxItemRecord[], request: FastifyRequest) =>
      items.map((item) =>
        item.url_approval.startsWith('/')
          ? { ...item, url_approval: linkOrigin(state, request) + item.url_approval }
          : item,
      );

    app.get(
      '/inboxes/notifications',
      { preHandler: authenticate },
      list((empId) => source.notificationsFor(empId)),
    );
    app.get(
      '/inboxes/approvals',
      { preHandler: authenticate },
      list((empId, request) => withLinks(source.approvalsFor(empId), request)),
    );
    app.get(
      '/inboxes/requests',
      { preHandler: authenticate },
      list((empId, request) => withLinks(source.requestsOf(empId), request)),
    );
  };
}
