import { listWithFastPath } from '../../../core/network/records/list-with-fast-path';
import { compensationSchema } from './compensation';
import { readCompensation } from './read-compensation';

/** A list answer: an array gives one request per element, anything else no requests. */
export const compensationListSchema = listWithFastPath(compensationSchema, readCompensation);
