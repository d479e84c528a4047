import type { FastifyPluginAsync } from 'fastify';

import type { FeatureOptions } from '../../state';
import { buildAuthenticate } from '../authenticate';
import { registerCompensationApprovalRoute } from './compensation-approval-route';
import { compensationBookOf } from './compensation-book';
import { registerCompensationExportRoutes } from './compensation-export-routes';
import { registerCompensationListRoutes } from './compensation-list-routes';
import { registerCompensationRequestRoutes } from './compensation-request-routes';

/** The compensation-day endpoints under the ERP base path. */
export const compensationRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const context = {
    state,
    book: compensationBookOf(state),
    authenticate: buildAuthenticate(state),
  };
  registerCompensationListRoutes(app, context);
  registerCompensationExportRoutes(app, context);
  registerCompensationRequestRoutes(app, context);
  registerCompensationApprovalRoute(app, context);
};
