import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';
import { clientRMSchema } from './client-rm';

export const projectRMSchema = z
  .object({
    id: integer(),
    // Planned days, whole or real: kept as sent.
    total_plan: z
      .number()
      .nullish()
      .transform((value) => value ?? 0),
    name: text(),
    client_data: z
      .array(clientRMSchema)
      .nullish()
      .transform((value) => value ?? []),
  })
  .transform((json) => ({
    id: json.id,
    plan: json.total_plan,
    name: json.name,
    clientList: json.client_data,
  }));
export type ProjectRM = z.output<typeof projectRMSchema>;
