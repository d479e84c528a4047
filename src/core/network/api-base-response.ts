import { z } from 'zod';

import { DecodeError } from './decode-error';
import { UnreadValue, type JsonFields } from './records/fast-fields';
import { readFirst, type DecodeIssue, type Decoder } from './records/decoder';

/** The envelope of every ERP answer. */
export interface ApiBaseResponse<T> {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: T;
}

type Envelope = { success?: boolean | null; message?: string | null; data?: unknown };

function readEnvelope(json: JsonFields): Envelope {
  const { success, message } = json;
  if (success != null && typeof success !== 'boolean') throw UnreadValue.instance;
  if (message != null && typeof message !== 'string') throw UnreadValue.instance;
  return { success, message, data: json.data };
}

const envelopeSchema: Decoder<Envelope> = readFirst(readEnvelope, () =>
  z.object({
    success: z.boolean().nullish(),
    message: z.string().nullish(),
    data: z.unknown().optional(),
  }),
);

/**
 * Decodes an envelope. It is judged by `success` first: a refusal (`success: false`) keeps its
 * message and drops its `data` undecoded, whatever that holds (`[]`, `{}`, null, a record of
 * another shape), so that the refusal reaches the caller as a refusal and not as a shape
 * problem. Otherwise `data` goes through the caller's schema when present and not null.
 * Throws DecodeError for a body that is not an envelope or, unless refused, data the schema
 * rejects.
 */
export function decodeApiBaseResponse<T>(json: unknown, data: Decoder<T>): ApiBaseResponse<T> {
  const envelope = envelopeSchema.safeParse(json);
  if (!envelope.success) throw toDecodeError(envelope.error, 'ApiBaseResponse');
  const { success, message, data: raw } = envelope.data;
  const result: { success?: boolean; message?: string; data?: T } = {};
  if (success != null) result.success = success;
  if (message != null) result.message = message;
  if (raw != null && success !== false) {
    const decoded = data.safeParse(raw);
    if (!decoded.success) throw toDecodeError(decoded.error, 'data');
    result.data = decoded.data;
  }
  return result;
}

/** Successful when "success" is true, or when it is absent and "data" is present. */
export function isSuccessfulResponse(envelope: ApiBaseResponse<unknown>): boolean {
  return (
    envelope.success === true || (envelope.success === undefined && envelope.data !== undefined)
  );
}

export function toDecodeError(
  error: { readonly issues: readonly DecodeIssue[] },
  where: string,
): DecodeError {
  const issue = error.issues[0];
  const path = (issue?.path ?? []).filter(
    (part): part is string | number => typeof part !== 'symbol',
  );
  return new DecodeError(`${where}: ${issue?.message ?? 'invalid'} at ${path.join('.')}`, path);
}
