import fc from 'fast-check';
import { z } from 'zod';

/** A field's kind; `{ listOf }` is a nested list of records with those fields. */
export type FieldKind =
  'text' | 'integer' | 'any' | { readonly listOf: Readonly<Record<string, FieldKind>> };

const odd = fc.constantFrom(-0, Number.NaN, Infinity, 2 ** 53 + 1, ' 3 ', '+4', '3.5', '');

/** What a field of that kind holds in a sound answer, null included. */
const soundValue = (kind: FieldKind): fc.Arbitrary<unknown> =>
  fc.oneof(
    typeof kind === 'object'
      ? fc.array(recordOf(kind.listOf, soundValue), { maxLength: 3 })
      : kind === 'text'
        ? fc.string({ maxLength: 12 })
        : kind === 'integer'
          ? fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }))
          : fc.oneof(fc.integer(), fc.double(), fc.string({ maxLength: 4 }), fc.boolean(), odd),
    fc.constant(null),
  );

/** A sound value, now and then a wrong type or an odd number. */
const anyValue = (kind: FieldKind): fc.Arbitrary<unknown> =>
  fc.oneof(
    { arbitrary: soundValue(kind), weight: 12 },
    ...(typeof kind === 'object'
      ? [
          {
            arbitrary: fc.array(
              fc.oneof(
                { arbitrary: recordOf(kind.listOf, anyValue), weight: 8 },
                { arbitrary: fc.jsonValue({ maxDepth: 1 }), weight: 1 },
              ),
              { maxLength: 3 },
            ),
            weight: 6,
          },
        ]
      : []),
    { arbitrary: fc.jsonValue({ maxDepth: 1 }), weight: 1 },
    { arbitrary: odd, weight: 1 },
  );

/** Objects with some or all of the record's keys (or all of them, when `complete`). */
function recordOf(
  fields: Readonly<Record<string, FieldKind>>,
  value: (kind: FieldKind) => fc.Arbitrary<unknown>,
  complete = false,
): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(
    Object.fromEntries(Object.entries(fields).map(([key, kind]) => [key, value(kind)])),
    complete ? {} : { requiredKeys: [] },
  );
}

/** Every key present, now and then with null or an odd number, as a server mostly sends. */
const completeValue = (kind: FieldKind): fc.Arbitrary<unknown> =>
  fc.oneof(
    {
      arbitrary:
        typeof kind === 'object'
          ? fc.array(recordOf(kind.listOf, nestedValue, true), { maxLength: 3 })
          : soundValue(kind).filter((value) => value !== null),
      weight: 40,
    },
    { arbitrary: soundValue(kind), weight: 1 },
    { arbitrary: odd, weight: 1 },
  );

/**
 * A nested record's field: odd more often than at the top, so that a record sound but for
 * one of its nested entries is common.
 */
const nestedValue = (kind: FieldKind): fc.Arbitrary<unknown> =>
  fc.oneof(
    { arbitrary: completeValue(kind), weight: 16 },
    { arbitrary: odd, weight: 1 },
    { arbitrary: fc.jsonValue({ maxDepth: 1 }), weight: 1 },
  );

/**
 * Whatever the data, the list decoder gives what zod's array of the item schema gives (data
 * that is no array reads as an empty list): the same records, or the same issues.
 */
export function expectListAgrees(
  list: z.ZodType<unknown>,
  item: z.ZodType<unknown>,
  fields: Readonly<Record<string, FieldKind>>,
): void {
  // Sound lists take the fast path to its end; the others also test where it hands over.
  const element = fc.oneof(
    { arbitrary: recordOf(fields, anyValue), weight: 20 },
    { arbitrary: recordOf(fields, completeValue, true), weight: 20 },
    { arbitrary: fc.jsonValue({ maxDepth: 1 }), weight: 1 },
  );
  const data = fc.oneof(
    { arbitrary: fc.array(recordOf(fields, soundValue), { maxLength: 6 }), weight: 6 },
    { arbitrary: fc.array(recordOf(fields, completeValue, true), { maxLength: 6 }), weight: 6 },
    { arbitrary: fc.array(element, { maxLength: 6 }), weight: 4 },
    { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 1 },
  );
  const reference = z.array(item);
  fc.assert(
    fc.property(data, (value) => {
      const actual = list.safeParse(value);
      if (!Array.isArray(value)) {
        expect(actual).toEqual({ success: true, data: [] });
        return;
      }
      const expected = reference.safeParse(value);
      expect(actual.success).toBe(expected.success);
      if (expected.success) {
        expect(actual.data).toStrictEqual(expected.data);
      } else {
        expect(actual.error?.issues).toEqual(expected.error.issues);
      }
    }),
    { numRuns: 500 },
  );
}
