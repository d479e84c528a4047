import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import type { SessionRM } from './erp/auth';
import { demoPassword } from './seed';

export const erpHeaders = {
  'x-entity': 'dovrane',
  'user-agent': 'com.ravelstone.erp - 1.0.0 -  - ID',
};

export function bearer(token: string): Record<string, string> {
  return { ...erpHeaders, authorization: `Bearer ${token}` };
}

export async function signIn(app: FastifyInstance, username: string): Promise<SessionRM> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/sign-in',
    headers: { ...erpHeaders, authorization: '' },
    payload: { username, password: demoPassword },
  });
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
  return response.json<{ data: SessionRM }>().data;
}

export function getProfile(app: FastifyInstance, token: string): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url: '/api/v1/auth/profile', headers: bearer(token) });
}
