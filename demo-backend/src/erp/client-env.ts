import type { FastifyReply, FastifyRequest } from 'fastify';

import { replyFailure } from '../envelope';

/** Tenant wire values, as the app sends them in "X-Entity". */
export const clientEnvValues = ['dovrane', 'velmora', 'tarnwick'] as const;

export type ClientEnv = (typeof clientEnvValues)[number];

export function isClientEnv(value: unknown): value is ClientEnv {
  return typeof value === 'string' && (clientEnvValues as readonly string[]).includes(value);
}

/** The tenant of an ERP request, which `checkEntityHeader` has let through. */
export function requestTenant(request: FastifyRequest): ClientEnv {
  const value = request.headers['x-entity'];
  if (!isClientEnv(value)) throw new Error('route is missing the X-Entity check');
  return value;
}

/** Every ERP call names its tenant; an unknown one is refused before any route logic. */
export async function checkEntityHeader(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (isClientEnv(request.headers['x-entity'])) return undefined;
  return replyFailure(
    reply,
    400,
    `The X-Entity header must be one of: ${clientEnvValues.join(', ')}.`,
  );
}
