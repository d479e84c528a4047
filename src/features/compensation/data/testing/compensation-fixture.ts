import { compensationSchema, type Compensation } from '../compensation';

/** A request as the back end would send it, with the given JSON fields. */
export const compensationFixture = (json: Record<string, unknown> = {}): Compensation =>
  compensationSchema.parse({ id: 1, number: 'CD/2025/03/0001', stat_id: 1, ...json });
