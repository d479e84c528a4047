import type { FastifyInstance } from 'fastify';

import { demoWalletClients } from './wallet-clients';

/** Credentials the demo accepts, as the app holds them after start-up. */
export const knownClient = () => {
  const [client] = demoWalletClients();
  if (!client) throw new Error('no wallet client in the demo env files');
  return { application_id: client.appId, trace_id: client.traceId };
};

export async function zorb(app: FastifyInstance, path: string, payload: object) {
  const response = await app.inject({ method: 'POST', url: `/vx/zorb/${path}`, payload });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}

export async function controlToken(app: FastifyInstance, phone: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/__control/vx/sessions',
    payload: { phone },
  });
  return response.json<{ token: string }>().token;
}

export async function latestCode(app: FastifyInstance, phone: string): Promise<string | null> {
  const response = await app.inject({ method: 'GET', url: `/__control/vx/codes/${phone}` });
  return response.statusCode === 200 ? response.json<{ code: string }>().code : null;
}

export const phones = {
  pending: '6281234567801',
  registered: '6281234567803',
  unregistered: '6281234567811',
  rejected: '6281234567812',
  blocked: '6281200000005',
  withoutMemberId: '6281200000006',
} as const;

/** The profile answer of the member behind `token`, as the app asks for it. */
export async function profileOf(app: FastifyInstance, token: string) {
  const { body } = await zorb(app, 'ZorbMember/getProfile', {
    token,
    id: '',
    farmerid: '',
    fcm_token: '',
    device_type: 'ANDROID',
    ...knownClient(),
  });
  return body;
}
