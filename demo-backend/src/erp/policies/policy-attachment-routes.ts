import type { FastifyPluginAsync } from 'fastify';

import { replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { policyFile } from './policy-files';
import { policyAttachmentPath } from './policy-records';
import { seedPolicies } from './policy-seed';

// The store keeps each upload's original name; a nameless upload goes by its link.
const downloadName = (file: string) =>
  seedPolicies.find((policy) => policy.attachment.file === file)?.attachment.origin || file;

/** Policy attachments: plain links that need no token or tenant, as the file store serves them. */
export const policyAttachmentRoutes: FastifyPluginAsync<FeatureOptions> = async (app) => {
  app.get<{ Params: { name: string } }>(`${policyAttachmentPath}:name`, async (request, reply) => {
    const file = policyFile(request.params.name);
    if (!file) return replyFailure(reply, 404, 'Not found.');
    return reply
      .type(file.contentType)
      .header('content-disposition', `attachment; filename="${downloadName(request.params.name)}"`)
      .send(file.bytes);
  });
};
