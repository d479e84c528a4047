import { z } from 'zod';

import { text } from '../../../core/network/records/fields';

/** An export answer: a PDF as Base64 text, possibly broken into lines. */
export const nonWorkingDayExportSchema = z.object({ file: text() });

export type NonWorkingDayExport = Readonly<z.output<typeof nonWorkingDayExportSchema>>;

export const emptyNonWorkingDayExport: NonWorkingDayExport = Object.freeze({ file: '' });
