import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { DemoState, FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import { requestOrigin } from '../user-record';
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
        if (query.empId !== currentUser(request).profile.emp_id) {
          return replyFailure(reply, 403, 'This action is unauthorized.');
        }
        return okEnvelope(read(query.empId, request));
      };

    const withLinks = (items: readonly InboxItemRecord[], request: FastifyRequest) =>
      items.map((item) =>
        item.url_approval.startsWith('/')
          ? { ...item, url_approval: requestOrigin(request) + item.url_approval }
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
