import { z } from 'zod';

import { readEach, type JsonFields } from './fast-fields';
import { listOrEmpty } from './list-or-empty';

/**
 * A list answer's data: anything but an array reads as an empty list; an element the item
 * schema rejects fails the whole list.
 *
 * A list is decoded in one plain loop by `read`, which builds each record exactly as `item`
 * would. zod's layered parse costs tens of milliseconds for a long list the first time it
 * runs, which is the time a list page waits. Whatever `read` does not take (a wrong type, an
 * element that is no object) goes to `item` itself, so results and issues stay zod's.
 */
export function listWithFastPath<T>(
  item: z.ZodType<T>,
  read: (json: JsonFields) => T,
): z.ZodType<T[]> {
  return z.withParser(listOrEmpty(item) as z.ZodType<T[]>, (data) => {
    if (!Array.isArray(data)) return [];
    return readEach(data, read) ?? z.INVALID;
  });
}
