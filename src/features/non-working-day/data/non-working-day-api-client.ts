import type { AxiosInstance } from 'axios';

import { DayRequestApiClient } from '../../day-request/data/day-request-api-client';
import { named } from '../../day-request/data/day-request-names';
import { nonWorkingDaySchema, type NonWorkingDay } from './non-working-day';
import { nonWorkingDayListSchema } from './non-working-day-list-schema';
import { readNonWorkingDay } from './read-non-working-day';

/** The back end's "compensatories" resource: requests to work on non-working days. */
export class NonWorkingDayApiClient extends named(DayRequestApiClient<NonWorkingDay>, 1) {
  constructor(client: AxiosInstance) {
    super(client, {
      path: 'compensatories',
      record: nonWorkingDaySchema,
      list: nonWorkingDayListSchema,
      readItem: readNonWorkingDay,
    });
  }
}
