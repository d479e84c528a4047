import { z } from 'zod';

import { text } from '../../../../src/core/network/records/fields';

const topUpJson = z.object({
  instruction_html: text(),
  name: text(),
  type: text(),
});

/** One way to top up the wallet from outside, with its instructions as an HTML fragment. */
export const topUpRMSchema = topUpJson.transform((json) => ({
  instructions: json.instruction_html,
  name: json.name,
  /** The method's kind; kept, never shown. */
  type: json.type,
}));
export type TopUpRM = z.output<typeof topUpRMSchema>;

/** The answer's methods in the service's order; data that is no list reads as none. */
export const topUpListSchema = z.preprocess(
  (data) => (Array.isArray(data) ? data : []),
  z.array(topUpRMSchema).readonly(),
);
