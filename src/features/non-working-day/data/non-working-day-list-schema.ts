import { listWithFastPath } from '../../../core/network/records/list-with-fast-path';
import { nonWorkingDayRecord } from './non-working-day';

/** A list answer; data that is not an array is no requests. */
export const nonWorkingDayListSchema = listWithFastPath(
  nonWorkingDayRecord.schema,
  nonWorkingDayRecord.read,
);
