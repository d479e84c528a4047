import { z } from 'zod';

import { expectListAgrees } from '../../../core/network/records/testing/expect-list-agrees';
import { timeRecordDaysSchema, timeRecordItemSchema } from './time-record';

const text = 'text' as const;
const integer = 'integer' as const;

// Days that are no list fail the answer (the repository's tests); a list is read here.
const days = z.preprocess((value) => (Array.isArray(value) ? value : []), timeRecordDaysSchema);

test("the month's days read exactly as the day schema reads them", () => {
  expectListAgrees(days, timeRecordItemSchema, {
    date: text,
    status: integer,
    data: {
      listOf: {
        time_id: integer,
        time: integer,
        status_id: integer,
        weekend: integer,
        project_id: integer,
        project_name: text,
        donor: text,
        category_id: integer,
        projectdonor_id: integer,
        category_name: text,
        remarks: text,
        activity_id: integer,
        activity_name: text,
        last_modified: text,
      },
    },
  });
});
