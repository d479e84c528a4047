import { listWithFastPath } from '../../../core/network/records/list-with-fast-path';
import { nonWorkingDaySchema } from './non-working-day';
import { readNonWorkingDay } from './read-non-working-day';

/** A list answer; data that is not an array is no requests. */
export const nonWorkingDayListSchema = listWithFastPath(nonWorkingDaySchema, readNonWorkingDay);
