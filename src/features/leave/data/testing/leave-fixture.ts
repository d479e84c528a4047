import { leaveSchema, type Leave } from '../leave';

/** A leave as the back end sends it; `json` uses the answer's keys. */
export function leaveFixture(json: Record<string, unknown> = {}): Leave {
  return leaveSchema.parse({
    id: 1,
    number: 'LV/2024/03/0001',
    tipe: 'AL',
    tipe_name: 'Annual Leave',
    date: '2024-03-01 09:00:00',
    start: '2024-03-11',
    end: '2024-03-12',
    is_half_day: 0,
    day_count: 2,
    emp_id: 1234,
    leave_stat_id: 1,
    ...json,
  });
}
