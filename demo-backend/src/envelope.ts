import type { FastifyReply } from 'fastify';

/** The ERP answer wrapper: every ERP route answers with one of these. */
export interface Envelope<T> {
  success: boolean;
  message: string;
  data: T | null;
}

export function okEnvelope<T>(data: T, message = 'Success'): Envelope<T> {
  return { success: true, message, data };
}

export function failureEnvelope(message: string): Envelope<null> {
  return { success: false, message, data: null };
}

export function replyFailure(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send(failureEnvelope(message));
}
