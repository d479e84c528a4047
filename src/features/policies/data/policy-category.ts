import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One category of policies; `count` is shown in brackets after the name. */
export interface PolicyCategory {
  readonly id: number;
  readonly name: string;
  readonly count: number;
}

export const policyCategorySchema: z.ZodType<PolicyCategory> = z.object({
  id: integer(),
  name: text(),
  count: integer(),
});
