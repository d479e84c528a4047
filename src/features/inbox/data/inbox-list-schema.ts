import { listWithFastPath } from '../../../core/network/records/list-with-fast-path';
import { inboxRecord } from './inbox';

/** The requests and approvals lists: data that is not a JSON array reads as an empty list. */
export const inboxListSchema = listWithFastPath(inboxRecord.schema, inboxRecord.read);
