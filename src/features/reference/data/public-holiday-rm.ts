import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One public holiday; "tanggal" is its date and "name" its label. */
export const publicHolidayRMSchema = z
  .object({ id: integer(), tanggal: text(), condition: text(), name: text() })
  .transform((json) => ({
    id: json.id,
    dateString: json.tanggal,
    condition: json.condition,
    label: json.name,
  }));
export type PublicHolidayRM = z.output<typeof publicHolidayRMSchema>;
