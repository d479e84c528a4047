import { expectListAgrees } from '../../../core/network/records/testing/expect-list-agrees';
import { nonWorkingDaySchema } from './non-working-day';
import { nonWorkingDayListSchema } from './non-working-day-list-schema';

const text = 'text' as const;
const integer = 'integer' as const;

test('the list reads every element exactly as the record schema does', () => {
  expectListAgrees(nonWorkingDayListSchema, nonWorkingDaySchema, {
    id: integer,
    number: text,
    date: text,
    emp_id: integer,
    emp_name: text,
    comp_date: text,
    start_date: text,
    end_date: text,
    day_count: integer,
    reason: text,
    stat_id: integer,
    stat_name: text,
    stat_date: text,
    project_id: integer,
    projectdonor_id: integer,
    project_name: text,
    donor: text,
    approver: {
      listOf: {
        name: text,
        email: text,
        level: integer,
        stat_id: integer,
        stat_name: text,
        notes: text,
      },
    },
    data: { listOf: { day: integer, time: integer, date: text } },
  });
});
