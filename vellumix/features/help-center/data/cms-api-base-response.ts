import { z } from 'zod';

import { toDecodeError } from '../../../../src/core/network/api-base-response';
import { decodeEnvelopeData } from '../../../core/network/api-base-response';

/** The content service's envelope of "category/data" and "article/data". */
export interface CmsApiBaseResponse<T> {
  readonly data: T | null;
  readonly count: number | null;
  readonly statusCode: number | null;
  readonly statusDescription: string | null;
}

const wholeNumber = z
  .number()
  .nullish()
  .transform((value) => (value == null ? null : Math.trunc(value)));

const envelopeSchema = z.object({
  data: z.unknown().optional(),
  count: wholeNumber,
  statusCode: wholeNumber,
  statusDescription: z.string().nullish(),
});

/**
 * Decodes the envelope; `data` goes through the caller's schema unless absent or null. Throws
 * DecodeError for a body that is no JSON object or a field of the wrong JSON type.
 */
export function decodeCmsApiBaseResponse<T>(
  json: unknown,
  data: z.ZodType<T>,
): CmsApiBaseResponse<T> {
  const envelope = envelopeSchema.safeParse(json);
  if (!envelope.success) throw toDecodeError(envelope.error, 'CmsApiBaseResponse');
  const raw = envelope.data;
  return {
    data: decodeEnvelopeData(raw.data, data),
    count: raw.count ?? null,
    statusCode: raw.statusCode ?? null,
    statusDescription: raw.statusDescription ?? null,
  };
}
