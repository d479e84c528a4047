/*
 * Decodes one message from its JSON fields and adds `isRead` as false, a starting value that the
 * repository replaces when a stored mark says otherwise.
 */
import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One information message. `isRead` is the device's own mark. */
export interface Information {
  readonly id: number;
  readonly date: string;
  readonly title: string;
  readonly content: string;
  readonly isRead: boolean;
}

export const informationSchema: z.ZodType<Information> = z
  .object({ id: integer(), date: text(), title: text(), content: text() })
  .transform((json): Information => ({ ...json, isRead: false }));
