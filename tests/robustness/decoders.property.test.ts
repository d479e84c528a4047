// Whatever a back end sends, decoding ends in a record or a failure value, never a throw that
// escapes a repository.
import fc from 'fast-check';
import type { z } from 'zod';

import { sessionSchema } from '../../src/core/session/session';
import { userRMSchema } from '../../src/features/profile/data/user-rm';
import { appVersionRMSchema } from '../../src/features/reference/data/app-version-rm';
import { inboxSchema } from '../../src/features/inbox/data/inbox';
import { informationSchema } from '../../src/features/inbox/data/information';
import { activitySchema } from '../../src/features/activity/data/activity';
import { eventSchema } from '../../src/features/events/data/event';
import { articleSchema } from '../../src/features/news/data/article';
import { decodeApiBaseResponse } from '../../src/core/network/api-base-response';
import { guardRequest, requireData } from '../../src/core/network/guard-request';

const anyJson = fc.jsonValue({ maxDepth: 4 });

/** Objects with the record's own keys holding any JSON (wrong types, nulls, huge values). */
const shapedLike = (keys: readonly string[]) =>
  fc.dictionary(
    fc.constantFrom(...keys),
    fc.oneof(
      anyJson,
      fc.constant(null),
      fc.string({ maxLength: 10_000 }),
      fc.constantFrom(Number.MAX_VALUE, -Number.MAX_VALUE, 1e308, -0, 2 ** 53 + 1),
    ),
  );

const records: [string, z.ZodType<unknown>, readonly string[]][] = [
  ['Session', sessionSchema, ['type', 'token', 'refreshToken', 'expiresAt', 'tenantData']],
  [
    'UserRM',
    userRMSchema,
    ['user_id', 'emp_id', 'emp_name', 'emp_email', 'emp_photo', 'company_id'],
  ],
  ['AppVersionRM', appVersionRMSchema, ['android', 'ios']],
  ['Inbox', inboxSchema, ['id', 'module', 'action', 'status', 'created_at', 'trans']],
  ['Information', informationSchema, ['id', 'title', 'message', 'created_at']],
  ['Article', articleSchema, ['id', 'title', 'content', 'category_name', 'date', 'photo_path']],
  [
    'Event',
    eventSchema,
    ['id', 'title', 'content', 'start_date', 'latitude', 'external_link', 'photo_path'],
  ],
  ['Activity', activitySchema, ['date', 'data']],
];

describe.each(records)('%s', (_name, schema, keys) => {
  test('decoding never throws', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, shapedLike(keys)), (value) => {
        schema.safeParse(value);
      }),
      { numRuns: 300 },
    );
  });

  test('through a repository every answer is a result', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          anyJson,
          fc.record({
            success: fc.oneof(fc.boolean(), anyJson),
            message: anyJson,
            data: shapedLike(keys),
          }),
        ),
        async (body) => {
          const result = await guardRequest(
            async () => decodeApiBaseResponse(body, schema),
            requireData,
          );
          expect(typeof result.ok).toBe('boolean');
          if (!result.ok)
            expect(['ServerFailure', 'UnknownFailure']).toContain(result.failure.type);
        },
      ),
      { numRuns: 200 },
    );
  });
});

test('a decoded integer field is always a whole number', () => {
  fc.assert(
    fc.property(fc.oneof(fc.double(), fc.integer(), fc.constant(null)), (value) => {
      const decoded = userRMSchema.safeParse({ emp_id: value });
      if (decoded.success) expect(Number.isInteger(decoded.data.employeeId)).toBe(true);
    }),
  );
});
