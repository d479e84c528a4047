import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

export const leaveTypeRMSchema = z
  .object({ id: integer(), code: text(), name: text(), is_reduce: integer() })
  .transform((json) => ({
    id: json.id,
    code: json.code,
    name: json.name,
    isReduce: json.is_reduce,
  }));
export type LeaveTypeRM = z.output<typeof leaveTypeRMSchema>;
