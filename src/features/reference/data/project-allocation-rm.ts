import { z } from 'zod';

import { text } from '../../../core/network/records/fields';
import { projectRMSchema } from './project-rm';

/** The employee's projects in one period; "period" is an ISO date marking it. */
export const projectAllocationRMSchema = z
  .object({
    emp_id: text(),
    period: text(),
    project_data: z
      .array(projectRMSchema)
      .nullish()
      .transform((value) => value ?? []),
  })
  .transform((json) => ({
    empId: json.emp_id,
    period: json.period,
    projectList: json.project_data,
  }));
export type ProjectAllocationRM = z.output<typeof projectAllocationRMSchema>;
