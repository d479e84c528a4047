import { listWithFastPath } from '../../../core/network/records/list-with-fast-path';
import { compensationRecord } from './compensation';

/** A list answer: an array gives one request per element, anything else no requests. */
export const compensationListSchema = listWithFastPath(
  compensationRecord.schema,
  compensationRecord.read,
);
