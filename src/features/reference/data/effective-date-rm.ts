import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One calendar day with its day-off marks (1 means set). */
export const effectiveDateRMSchema = z
  .object({ tanggal: text(), libur_mingguan: integer(), libur: integer(), libur_leave: integer() })
  .transform((json) => ({
    dateString: json.tanggal,
    weekend: json.libur_mingguan,
    publicHoliday: json.libur,
    leave: json.libur_leave,
  }));
export type EffectiveDateRM = z.output<typeof effectiveDateRMSchema>;
