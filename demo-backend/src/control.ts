import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { controlCallRefusal } from './control-guard';
import { registerDeviceControl } from './device/device-routes';
import { parseFaultSpec, type Fault } from './fault-list';
import { PushHub, registerPushControl } from './push-events';
import { applyAppVersionUpdate } from './erp/app-version-record';
import { toSession } from './erp/auth';
import { linkOrigin } from './erp/user-record';
import {
  isPpobPath,
  maskPin,
  describeIdentityPhoto,
  maxRecordedChars,
  ppobRecordedHeaders,
  recordedBody,
  type RecordedRequest,
} from './request-log';
import { registerCompensationControl } from './erp/compensation/compensation-control';
import { registerInboxControl } from './erp/inbox/generated-notifications';
import { registerLeaveControl } from './erp/leave/leave-control';
import { registerNewsControl } from './erp/news/news-control';
import { registerNonWorkingDayControl } from './erp/non-working-day/non-working-day-control';
import { registerTimeRecordControl } from './erp/time-recording/time-record-control';
import { formatSessionTime } from './session-time';
import type { DemoState } from './state';
import { registerVxControl } from './vx/vx-control';
import { isAppPage } from './web';

declare module 'fastify' {
  interface FastifyRequest {
    recorded: RecordedRequest | null;
  }
}

export const controlPrefix = '/__control';

export interface ControlOptions {
  state: DemoState;
  /** With a web build served, its files are not worth recording. */
  servesWeb: boolean;
  /** How often an open push stream gets a keep-alive comment. */
  pushKeepAliveMs: number;
}

export function requestPath(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

export function isControlPath(path: string): boolean {
  return path === controlPrefix || path.startsWith(`${controlPrefix}/`);
}

function headerText(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

function queryOf(request: FastifyRequest): Record<string, string> {
  const query = request.url.indexOf('?');
  if (query === -1) return {};
  return Object.fromEntries(new URLSearchParams(request.url.slice(query + 1)));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sendFault(reply: FastifyReply, fault: Fault): FastifyReply {
  const status = fault.status ?? 200;
  const body =
    fault.body ?? JSON.stringify({ success: status < 400, message: 'Injected fault.', data: null });
  return reply
    .code(status)
    .header('content-type', fault.contentType ?? 'application/json; charset=utf-8')
    .send(body);
}

function addTrafficHooks(app: FastifyInstance, { state, servesWeb }: ControlOptions): void {
  app.decorateRequest('recorded', null);

  // Recorded before the body is parsed, so a request with a malformed body still shows up.
  app.addHook('onRequest', async (request) => {
    const path = requestPath(request);
    if (isControlPath(path) || (servesWeb && isAppPage(request, path))) return;
    request.recorded = {
      method: request.method,
      path,
      query: queryOf(request),
      headers: {
        authorization: headerText(request, 'authorization'),
        'user-agent': headerText(request, 'user-agent'),
        'x-user-agent': headerText(request, 'x-user-agent'),
        'x-entity': headerText(request, 'x-entity'),
      },
      body: null,
      time: new Date(state.clock()).toISOString(),
    };
    if (isPpobPath(path)) {
      for (const name of ppobRecordedHeaders) {
        request.recorded.headers[name] = headerText(request, name);
      }
      request.recorded.rawBody = null;
    }
    state.requests.add(request.recorded);
  });

  app.addHook('preValidation', async (request) => {
    const recorded = request.recorded;
    if (!recorded) return;
    recorded.body = recordedBody(describeIdentityPhoto(request.body));
    if (isPpobPath(recorded.path)) {
      recorded.rawBody =
        request.rawBody === null ? null : maskPin(request.rawBody).slice(0, maxRecordedChars);
    }
  });

  // Runs before every route's own checks and handler, so a fault hides the real answer.
  app.addHook('preValidation', async (request, reply) => {
    const path = requestPath(request);
    if (isControlPath(path)) return undefined;
    const fault = state.faults.take(request.method, path);
    if (!fault) return undefined;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    if (fault.status === null && fault.body === null) return undefined;
    return sendFault(reply, fault);
  });
}

function addControlRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  // A page on the app's origin that does not start the app, where a test can prepare storage.
  app.get('/blank', async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><title>blank</title>'),
  );

  app.get('/faults', async () => state.faults.list());

  app.post('/faults', async (request, reply) => {
    const parsed = parseFaultSpec(request.body);
    if (!parsed.ok) return reply.code(400).send({ message: parsed.message });
    return reply.code(201).send(state.faults.add(parsed.value));
  });

  app.delete('/faults', async (_request, reply) => {
    state.faults.clear();
    return reply.code(204).send();
  });

  app.get('/requests', async () => state.requests.list());

  app.delete('/requests', async (_request, reply) => {
    state.requests.clear();
    return reply.code(204).send();
  });

  app.post('/session', async (request, reply) => {
    const body: unknown = request.body;
    const username =
      typeof body === 'object' && body !== null && 'username' in body ? body.username : undefined;
    const user = typeof username === 'string' ? state.findAnyUserByLogin(username) : undefined;
    if (!user) return reply.code(404).send({ message: 'unknown username' });
    const session = toSession(user, state.issueTokens(user));
    return {
      token: session.token,
      refreshToken: session.refreshToken,
      userId: String(user.profile.user_id),
      empId: String(user.profile.emp_id),
      sessionTime: formatSessionTime(new Date(state.clock())),
      entity: user.tenant,
    };
  });

  app.get<{ Params: { username: string } }>(
    '/confirmation-codes/:username',
    async (request, reply) => {
      const user = state.findAnyUserByLogin(request.params.username);
      const code = user ? state.confirmationCodes.live(user.profile.user_id) : null;
      if (code === null) return reply.code(404).send({ message: 'no live confirmation code' });
      return { code };
    },
  );

  app.post('/expire-access-tokens', async () => ({ expired: state.tokens.expireAccessTokens() }));

  app.put('/app-version', async (request, reply) => {
    const updated = applyAppVersionUpdate(state.appVersion, request.body);
    if (!updated.ok) return reply.code(400).send({ message: updated.message });
    state.appVersion = updated.value;
    return state.appVersion;
  });

  registerLeaveControl(app, state);
  registerCompensationControl(app, state);
  registerNonWorkingDayControl(app, state);
  registerTimeRecordControl(app, state);
  registerNewsControl(app, state);
  registerInboxControl(app, state);
  registerVxControl(app, state);
  registerDeviceControl(app, { state });
}

/** Test control: request recording, fault injection and the `/__control/` routes. */
export function registerControl(app: FastifyInstance, options: ControlOptions): void {
  addTrafficHooks(app, options);
  const pushHub = new PushHub(options.pushKeepAliveMs);
  // Open streams would otherwise be cut mid-frame when the connections are forced shut.
  app.addHook('preClose', () => pushHub.closeAll());
  app.register(
    async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        const refusal = controlCallRefusal(request, linkOrigin(options.state, request));
        if (refusal !== null) return reply.code(403).send({ message: refusal });
        return undefined;
      });
      addControlRoutes(control, options.state);
      registerPushControl(control, pushHub);
    },
    { prefix: controlPrefix },
  );
}
