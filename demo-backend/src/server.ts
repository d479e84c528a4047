import Fastify, { type FastifyError, type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { registerControl, requestPath } from './control';
import { addCors } from './cors';
import { registerDeviceRoutes } from './device/device-routes';
import { failureEnvelope } from './envelope';
import { activityRoutes } from './erp/activity/activity-routes';
import { appVersionRoutes } from './erp/app-version';
import { authRoutes } from './erp/auth';
import { changePasswordRoutes } from './erp/change-password';
import { checkEntityHeader } from './erp/client-env';
import { inboxRoutes } from './erp/inbox/inbox-routes';
import { compensationRoutes } from './erp/compensation/compensation-routes';
import { leaveAttachmentRoutes } from './erp/leave/leave-attachment-routes';
import { leaveRoutes } from './erp/leave/leave-routes';
import { contentFilesRoutes } from './erp/news/content-files-routes';
import { newsRoutes } from './erp/news/news-routes';
import { contactRoutes } from './erp/reference/contact-routes';
import { projectRoutes } from './erp/reference/project-routes';
import { allocationRoutes } from './erp/project-allocation/allocation-routes';
import { referenceRoutes } from './erp/reference/reference-routes';
import { notificationRoutes } from './erp/notifications';
import { nonWorkingDayRoutes } from './erp/non-working-day/non-working-day-routes';
import { passwordResetRoutes } from './erp/password-reset';
import { photoRoutes } from './erp/photos';
import { policyAttachmentRoutes } from './erp/policies/policy-attachment-routes';
import { policyRoutes } from './erp/policies/policy-routes';
import { profileEditRoutes } from './erp/profile-edit';
import { timeRecordApprovalRoutes } from './erp/time-recording/time-record-approval-routes';
import { timeRecordingRoutes } from './erp/time-recording/time-recording-routes';
import { DemoState, type FeatureOptions } from './state';
import { registerVxServices } from './vx/vx-routes';
import { isAppPage, registerWeb, sendAppShell } from './web';

declare module 'fastify' {
  interface FastifyInstance {
    demoState: DemoState;
  }
  interface FastifyRequest {
    /** A JSON body's text exactly as it arrived, before parsing; null without one. */
    rawBody: string | null;
  }
}

export interface BuildServerOptions {
  /** Lifetime of an access token; 900 by default. */
  tokenTtlSeconds?: number;
  /** Lifetime of a refresh token; a week (604 800) by default. */
  refreshTtlSeconds?: number;
  /**
   * Origin of the links in answers (photos, attachments, approval pages). By default the
   * address the server listens on; never the Host header of a request.
   */
  origin?: string;
  /** Adds the `/__control/` routes, request recording and fault injection. */
  control?: boolean;
  /** A web build to serve at "/". */
  webDir?: string;
  logger?: boolean;
  /** Time source in epoch milliseconds, so tests can move past token expiry. */
  clock?: () => number;
  /** Where lines for the person running the demo go (confirmation codes); stdout by default. */
  print?: (line: string) => void;
  /** Keep-alive interval of the push event streams; 15 000 by default. */
  pushKeepAliveMs?: number;
  /**
   * How long after a bill payment or a transfer the wallet's services finish it by themselves;
   * by default never: each stays processing until a control route settles it.
   */
  settleAfterMs?: number | null;
}

// Every ERP feature registers here, under the ERP base path; add new route files to this list.
const erpFeatures: FastifyPluginAsync<FeatureOptions>[] = [
  authRoutes,
  passwordResetRoutes,
  changePasswordRoutes,
  profileEditRoutes,
  appVersionRoutes,
  notificationRoutes,
  inboxRoutes,
  referenceRoutes,
  contactRoutes,
  projectRoutes,
  leaveRoutes,
  compensationRoutes,
  policyRoutes,
  timeRecordingRoutes,
  newsRoutes,
  activityRoutes,
  nonWorkingDayRoutes,
  allocationRoutes,
];

// Routes outside the ERP base path (no tenant header), such as file links.
const rootFeatures: FastifyPluginAsync<FeatureOptions>[] = [
  photoRoutes,
  leaveAttachmentRoutes,
  policyAttachmentRoutes,
  contentFilesRoutes,
  timeRecordApprovalRoutes,
];

function addJsonParser(app: FastifyInstance): void {
  // An empty JSON body (a bodiless POST from fetch) is no body, not an error.
  app.removeContentTypeParser('application/json');
  app.decorateRequest('rawBody', null);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Signatures are checked over the very text that was sent.
    request.rawBody = text;
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Malformed JSON body.'), { statusCode: 400 }), undefined);
    }
  });
}

function addErrorHandling(app: FastifyInstance, webDir: string | undefined): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(failureEnvelope(status >= 500 ? 'Server Error' : error.message));
  });
  app.setNotFoundHandler((request, reply) => {
    if (webDir !== undefined && isAppPage(request, requestPath(request))) {
      return sendAppShell(reply);
    }
    return reply.code(404).send(failureEnvelope('Not found.'));
  });
}

/** The demo back end, ready for `inject` or `listen`. */
export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const state = new DemoState({
    tokenTtlSeconds: options.tokenTtlSeconds ?? 900,
    refreshTtlSeconds: options.refreshTtlSeconds,
    clock: options.clock ?? Date.now,
    origin: options.origin,
  });
  // Keep-alive connections of a browser must not hold a shutdown open.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  app.decorate('demoState', state);
  addJsonParser(app);
  addErrorHandling(app, options.webDir);
  addCors(app);
  if (options.control) {
    registerControl(app, {
      state,
      servesWeb: options.webDir !== undefined,
      pushKeepAliveMs: options.pushKeepAliveMs ?? 15_000,
    });
  }
  const featureOptions: FeatureOptions = { state, print: options.print ?? console.log };

  app.register(
    async (erp) => {
      erp.decorateRequest('erpUser', null);
      erp.addHook('preHandler', checkEntityHeader);
      for (const feature of erpFeatures) await erp.register(feature, featureOptions);
    },
    { prefix: '/api/v1' },
  );
  for (const feature of rootFeatures) app.register(feature, featureOptions);
  registerVxServices(app, featureOptions, options.settleAfterMs ?? null);
  registerDeviceRoutes(app, featureOptions);
  if (options.webDir !== undefined) registerWeb(app, options.webDir);
  return app;
}
