import { z } from 'zod';

import { leaveSchema } from './leave';

/**
 * A list answer's data: anything but an array reads as an empty list; an element that is not
 * a leave record fails the whole answer.
 */
export const leaveListSchema = z.preprocess(
  (data) => (Array.isArray(data) ? data : []),
  z.array(leaveSchema),
);
