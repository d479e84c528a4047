import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import type { SessionRM } from './erp/auth';
import type { ClientEnv } from './erp/client-env';
import { demoPassword, seedUsers } from './seed';

export const erpHeaders = {
  'x-entity': 'dovrane',
  'user-agent': 'com.ravelstone.erp - 1.0.0 -  - ID',
};

/** The tenant of a seed user by user name or e-mail address; the main tenant for any other. */
export function tenantOf(login: string): ClientEnv {
  const wanted = login.toLowerCase();
  const user = seedUsers.find(
    (candidate) =>
      candidate.username === wanted || candidate.profile.emp_email.toLowerCase() === wanted,
  );
  return user?.tenant ?? 'dovrane';
}

/** The ERP headers of a tenant, without a token. */
export function tenantHeaders(entity: ClientEnv): Record<string, string> {
  return { ...erpHeaders, 'x-entity': entity };
}

/** Headers of a call with this token, under the tenant it was issued for (the main one unless said). */
export function bearer(token: string, entity: ClientEnv = 'dovrane'): Record<string, string> {
  return { ...tenantHeaders(entity), authorization: `Bearer ${token}` };
}

/** Signs in under the user's own tenant, or under `entity` when given. */
export async function signIn(
  app: FastifyInstance,
  username: string,
  entity: ClientEnv = tenantOf(username),
): Promise<SessionRM> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/sign-in',
    headers: { ...tenantHeaders(entity), authorization: '' },
    payload: { username, password: demoPassword },
  });
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
  return response.json<{ data: SessionRM }>().data;
}

export function getProfile(
  app: FastifyInstance,
  token: string,
  entity: ClientEnv = 'dovrane',
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url: '/api/v1/auth/profile', headers: bearer(token, entity) });
}

/** A multipart body of text fields, as the app sends a leave request, for `inject`. */
export async function multipartForm(
  fields: Record<string, string>,
): Promise<{ payload: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}
