/*
 * Assembles the leave endpoints as one Fastify plugin. The route groups share a single context, so
 * they all read and change the same leave book.
 */
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';

import type { FeatureOptions } from '../../state';
import { buildAuthenticate } from '../authenticate';
import { registerLeaveApprovalRoute } from './leave-approval-route';
import { leaveBookOf } from './leave-book';
import { registerLeaveExportRoutes } from './leave-export-routes';
import { registerLeaveListRoutes } from './leave-list-routes';
import { registerLeaveRequestRoutes } from './leave-request-routes';
import { maxAttachmentBytes } from './read-leave-form';

/** The leave endpoints under the ERP base path. */
export const leaveRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  // Awaited before the routes are added, since reading a leave form needs the multipart methods on
  // the request. A file over the size limit makes that read fail.
  await app.register(multipart, { limits: { fileSize: maxAttachmentBytes, files: 1, fields: 30 } });
  const context = { state, book: leaveBookOf(state), authenticate: buildAuthenticate(state) };
  registerLeaveListRoutes(app, context);
  registerLeaveExportRoutes(app, context);
  registerLeaveRequestRoutes(app, context);
  registerLeaveApprovalRoute(app, context);
};
