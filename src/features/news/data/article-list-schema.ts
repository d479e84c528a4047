import { listWithFastPath } from '../../../core/network/records/list-with-fast-path';
import { articleSchema } from './article';
import { readArticle } from './read-article';

/** The news list answer: an array gives one article per element, anything else none. */
export const articleListSchema = listWithFastPath(articleSchema, readArticle);
