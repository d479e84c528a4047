import { z } from 'zod';

import { text } from '../../../core/network/records/fields';

/** An export answer: a PDF as Base64 text, possibly broken into lines. */
export const compensationExportSchema = z.object({ file: text() });

export type CompensationExport = Readonly<z.output<typeof compensationExportSchema>>;

export const emptyCompensationExport: CompensationExport = Object.freeze({ file: '' });
