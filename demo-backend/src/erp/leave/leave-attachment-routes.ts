import type { FastifyPluginAsync } from 'fastify';

import { replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { leaveBookOf } from './leave-book';
import { leaveAttachmentPath } from './leave-record';

/**
 * Attachment links, outside the ERP base path: the app fetches them with a plain GET that
 * carries no token or tenant, as the links of the real back end allow.
 */
export const leaveAttachmentRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const book = leaveBookOf(state);
  app.get<{ Params: { name: string } }>(`${leaveAttachmentPath}:name`, async (request, reply) => {
    const file = book.files.get(request.params.name);
    if (!file) return replyFailure(reply, 404, 'Not found.');
    return reply
      .type(file.contentType)
      .header('content-disposition', `attachment; filename="${request.params.name}"`)
      .send(file.bytes);
  });
};
