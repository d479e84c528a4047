import { z } from 'zod';

import { record, text } from '../../../../src/core/network/records/record';

/** One way to top up the wallet from outside, with its instructions as an HTML fragment. */
export const topUpRecord = record({
  instructions: text('instruction_html'),
  name: text('name'),
  /** The method's kind; kept, never shown. */
  type: text('type'),
});
export const topUpRMSchema = topUpRecord.schema;
export type TopUpRM = typeof topUpRecord.empty;

/** The answer's methods in the service's order; data that is no list reads as none. */
export const topUpListSchema = z.preprocess(
  (data) => (Array.isArray(data) ? data : []),
  z.array(topUpRMSchema).readonly(),
);
