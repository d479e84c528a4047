import { listWithFastPath } from '../../../core/network/records/list-with-fast-path';
import { articleRecord } from './article';

/** The news list answer: an array gives one article per element, anything else none. */
export const articleListSchema = listWithFastPath(articleRecord.schema, articleRecord.read);
