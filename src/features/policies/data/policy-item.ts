import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One policy as its category lists it. */
export interface PolicyItem {
  readonly id: number;
  readonly name: string;
  readonly info: string;
  readonly date: string;
  /** Shown as it comes. */
  readonly lastModified: string;
}

export const policyItemSchema: z.ZodType<PolicyItem> = z
  .object({
    id: integer(),
    name: text(),
    info: text(),
    date: text(),
    last_modified: text(),
  })
  .transform(({ last_modified, ...rest }) => ({ ...rest, lastModified: last_modified }));
