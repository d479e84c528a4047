import { listWithFastPath } from '../../../core/network/records/list-with-fast-path';
import { leaveRecord } from './leave';

/**
 * A list answer's data: anything but an array reads as an empty list; an element that is not
 * a leave record fails the whole answer.
 */
export const leaveListSchema = listWithFastPath(leaveRecord.schema, leaveRecord.read);
