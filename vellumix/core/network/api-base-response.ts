import { z } from 'zod';

import { toDecodeError } from '../../../src/core/network/api-base-response';

/** The envelope of most wallet answers; success is a "response_code" of "00". */
export interface ApiBaseResponse<T> {
  /** Kept as received: the services send a truth value or a text. */
  readonly status: z.core.util.JSONType | null;
  readonly code: z.core.util.JSONType | null;
  readonly responseCode: string | null;
  /** The PIN attempts the service reports with a wrong PIN. */
  readonly retryInvalidPin: string | null;
  readonly message: string | null;
  readonly data: T | null;
}

const envelopeSchema = z.object({
  status: z.json().optional(),
  code: z.json().optional(),
  response_code: z.string().nullish(),
  retry_invalid_pin: z.string().nullish(),
  message: z.string().nullish(),
  data: z.unknown().optional(),
});

/** An envelope's data through the caller's schema; absent or null gives null. */
export function decodeEnvelopeData<T>(value: unknown, data: z.ZodType<T>): T | null {
  if (value == null) return null;
  const parsed = data.safeParse(value);
  if (!parsed.success) throw toDecodeError(parsed.error, 'data');
  return parsed.data;
}

/**
 * Decodes an envelope; `data` goes through the caller's schema only when present and not null.
 * Throws DecodeError for a body that is no JSON object, a code or message that is no text, or
 * data the schema rejects.
 */
export function decodeApiBaseResponse<T>(json: unknown, data: z.ZodType<T>): ApiBaseResponse<T> {
  const envelope = envelopeSchema.safeParse(json);
  if (!envelope.success) throw toDecodeError(envelope.error, 'ApiBaseResponse');
  const raw = envelope.data;
  const decoded = decodeEnvelopeData(raw.data, data);
  return {
    status: raw.status ?? null,
    code: raw.code ?? null,
    responseCode: raw.response_code ?? null,
    retryInvalidPin: raw.retry_invalid_pin ?? null,
    message: raw.message ?? null,
    data: decoded,
  };
}

export const isSuccess = (envelope: ApiBaseResponse<unknown>): boolean =>
  envelope.responseCode === '00';

/** Every key written, null included, in the envelope's order; for error reports. */
export function apiBaseResponseToJson<T>(
  envelope: ApiBaseResponse<T>,
  encode: (data: T) => unknown = (data) => data,
): Record<string, unknown> {
  return {
    status: envelope.status,
    code: envelope.code,
    response_code: envelope.responseCode,
    retry_invalid_pin: envelope.retryInvalidPin,
    message: envelope.message,
    data: envelope.data === null ? null : encode(envelope.data),
  };
}
